import type { QueryClient } from '@tanstack/react-query';
import React, { createContext, useEffect, useState } from 'react';

import { onSessionEnd } from '../state/sessionEnd';

/**
 * Where the app keeps its query cache. The cache and its library come with the
 * screens behind the welcome screen (see QueryCache.tsx), so the root holds
 * only this slot: the first of those screens puts the cache in, and every
 * later one uses the same.
 */
export interface QueryCacheSlot {
  /** The cache, made by `create` on the first call. */
  client: (create: () => QueryClient) => QueryClient;
  /** The cache once it is in. */
  current: () => QueryClient | undefined;
}

export function createQueryCacheSlot(): QueryCacheSlot {
  let held: QueryClient | undefined;
  return {
    client: (create) => (held ??= create()),
    current: () => held,
  };
}

export const QueryCacheSlotContext = createContext<QueryCacheSlot | null>(null);

/**
 * Gives the app one query cache slot and empties the cache in it when the
 * member's session ends: reads under way are cancelled and every cached
 * answer goes.
 */
export function QueryCacheSlotProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [slot] = useState(createQueryCacheSlot);
  useEffect(
    () =>
      onSessionEnd('queries', () => {
        const client = slot.current();
        if (!client) return;
        void client.cancelQueries();
        client.clear();
      }),
    [slot],
  );
  return <QueryCacheSlotContext.Provider value={slot}>{children}</QueryCacheSlotContext.Provider>;
}
