/*
 * Two hooks read the blog posts and the blog articles from the account service with the member's
 * token, and run only while `whileLoggedIn` allows it. Components using the same hook share one
 * cached answer.
 */
import { useQuery } from '@tanstack/react-query';

import type { RequestError } from '../requests/makeRequest';
import { useAccessToken } from '../state/AuthContext';
import type { BlogPost, ContentEntry } from '../types/records';
import { accountRequest, whileLoggedIn } from '../requests/serviceRequests';

/**
 * The keys leave out the token, so keeping members' answers apart depends on the cache being
 * emptied at the session end.
 */
export const blogKeys = {
  posts: () => ['blog'] as const,
  articles: () => ['blogArticle'] as const,
};

export function useBlog() {
  const accessToken = useAccessToken();
  return useQuery<BlogPost[], RequestError>({
    queryKey: blogKeys.posts(),
    queryFn: ({ signal }) =>
      accountRequest<BlogPost[]>('/api/blog', 'Blog posts', accessToken, { signal }),
    enabled: whileLoggedIn(accessToken),
  });
}

export function useBlogArticle() {
  const accessToken = useAccessToken();
  return useQuery<ContentEntry[], RequestError>({
    queryKey: blogKeys.articles(),
    queryFn: ({ signal }) =>
      accountRequest<ContentEntry[]>('/api/blogarticle', 'BlogArticle', accessToken, { signal }),
    enabled: whileLoggedIn(accessToken),
  });
}
