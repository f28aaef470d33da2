// A session is the time one member's tokens are held. Its end (logout, account
// removal, a refused refresh) and a hand-over of other tokens while some are
// held start a new one; a login from the logged-out state does not, so reads
// sent on the welcome and login screens still arrive. Answers to requests sent
// in an ended session are never handed on (`withinSession`), so nothing that
// arrives after a session ended can write into the state of the next member or
// raise an alert over the welcome screen.
let session = 0;

export const currentSession = (): number => session;

export const startNewSession = (): void => {
  session += 1;
};

/**
 * Settles as `pending` does while `started` (the session current when the
 * request went out) lasts. Once that session has ended it never settles:
 * nothing waiting on the answer runs, neither a write nor an alert, whatever
 * road sent the request and however it is read.
 */
export function withinSession<T>(pending: Promise<T>, started: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    pending.then(
      (value) => {
        if (started === session) resolve(value);
      },
      (error: unknown) => {
        if (started === session) reject(error);
      },
    );
  });
}

/**
 * `setter` as it may be used by code of the session current now: once that
 * session has ended the calls are dropped. The member record and the shared
 * state hand out setters bound this way.
 */
export function boundToSession<A extends unknown[]>(
  setter: (...args: A) => void,
  started: number = session,
): (...args: A) => void {
  return (...args: A) => {
    if (started === session) setter(...args);
  };
}

/**
 * Answers a 401 to `refused`: resolves with the access token to send the
 * request again with, or null when there is none (the token is not one the
 * member held, or the refresh failed and the session ended).
 */
export type TokenRenewal = (refused: string) => Promise<string | null>;

let renewal: TokenRenewal | null = null;

/** The auth provider hands its renewal here while it is mounted; returns the removal. */
export function setTokenRenewal(next: TokenRenewal): () => void {
  renewal = next;
  return () => {
    if (renewal === next) renewal = null;
  };
}

export function renewRefusedToken(refused: string): Promise<string | null> {
  return renewal ? renewal(refused) : Promise.resolve(null);
}
