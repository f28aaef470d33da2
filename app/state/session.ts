// Every login, logout and token hand-over from outside starts a new session.
// Answers to requests sent in an earlier session are dropped, so nothing that
// arrives after a logout can write into the state of the next member.
let session = 0;

export const currentSession = (): number => session;

export const startNewSession = (): void => {
  session += 1;
};
