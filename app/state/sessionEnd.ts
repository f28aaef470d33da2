import { Alert } from '../platform/alert';
import { startNewSession } from './session';

// The one way a member's session ends: logout, account removal, and a session
// the account service no longer accepts (a failed refresh). Each holder of the
// member's data registers what it must forget; `endSession` runs them all in
// one go, so that nothing of the member who left stays on screen, in the
// server-data cache or in storage for the next one.

export type SessionEndReason = 'logout' | 'accountRemoved' | 'expired';

/** What each holder forgets, in the order the steps run. */
export const sessionEndSteps = [
  'auth',
  'sharedState',
  'member',
  'storage',
  'queries',
  'navigation',
] as const;

export type SessionEndStepName = (typeof sessionEndSteps)[number];
export type SessionEndStep = (reason: SessionEndReason) => void;

export const SESSION_EXPIRED_TITLE = 'SESSION EXPIRED';
export const SESSION_EXPIRED_TEXT = 'Please log into Quarn Active again';

const registered = new Map<SessionEndStepName, Set<SessionEndStep>>();

/** Registers a step of the session end; gives back its removal. */
export function onSessionEnd(name: SessionEndStepName, step: SessionEndStep): () => void {
  let steps = registered.get(name);
  if (!steps) {
    steps = new Set();
    registered.set(name, steps);
  }
  steps.add(step);
  return () => {
    registered.get(name)?.delete(step);
  };
}

/**
 * Ends the member's session: tokens, shared state, member record, stored
 * records and the server-data cache are emptied and the app goes back to the
 * welcome screen. Answers still on their way belong to the ended session and
 * are dropped. An expired session also tells the member with an alert.
 */
export function endSession(reason: SessionEndReason): void {
  startNewSession();
  for (const name of sessionEndSteps) {
    for (const step of [...(registered.get(name) ?? [])]) {
      try {
        step(reason);
      } catch (error) {
        // One holder failing must not keep the others' data.
        console.log('Session end step failed', name, error instanceof Error ? error.name : '');
      }
    }
  }
  if (reason === 'expired') {
    Alert.alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_TEXT, [{ text: 'OK' }], {
      cancelable: true,
    });
  }
}
