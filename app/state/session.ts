// Every login, logout and token hand-over from outside starts a new session.
// Answers to requests sent in an earlier session are dropped, so nothing that
// arrives after a logout can write into the state of the next member.
let session = 0;

export const currentSession = (): number => session;

export const startNewSession = (): void => {
  session += 1;
};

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
