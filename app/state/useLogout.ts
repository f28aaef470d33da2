import { useCallback } from 'react';

import { endSession, type SessionEndReason } from './sessionEnd';

/**
 * The app's logout: the account service is asked to end the member's tokens,
 * and the login, the member record, the shared state, the stored records and
 * the server-data cache are emptied before the app starts again at "Start".
 * Account removal passes its own reason: the removed account has no tokens
 * left to end.
 */
export function useLogout(
  reason: Extract<SessionEndReason, 'logout' | 'accountRemoved'> = 'logout',
): () => void {
  return useCallback(() => endSession(reason), [reason]);
}
