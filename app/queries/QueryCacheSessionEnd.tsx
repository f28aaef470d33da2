import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { onSessionEnd } from '../state/sessionEnd';

/**
 * Empties the server-data cache when the member's session ends: reads under
 * way are cancelled and every cached answer goes. Render it once inside the
 * query cache's provider.
 */
export function QueryCacheSessionEnd(): null {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      onSessionEnd('queries', () => {
        void queryClient.cancelQueries();
        queryClient.clear();
      }),
    [queryClient],
  );
  return null;
}
