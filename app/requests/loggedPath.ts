// Paths as the log shows them. A path may carry what identifies the phone or
// the member (the push token, a member, scan or order number, a trainer or
// challenge code): the log keeps the words of the route and puts ":id" for
// every other segment.

// A route word ("api", "storeuserdevicetoken", "member-trainers") or an API version ("v1").
const routeWord = /^(?:[a-z][a-z_-]{0,39}|v\d{1,2})$/i;

/** The path with every segment that is not a route word replaced by ":id"; no query or fragment. */
export function loggedPath(path: string): string {
  const bare = path.split(/[?#]/)[0];
  return bare
    .split('/')
    .map((segment) => (segment === '' || routeWord.test(segment) ? segment : ':id'))
    .join('/');
}
