import { QueryClientProvider } from '@tanstack/react-query';
import React, { useContext } from 'react';

import { createQueryClient } from './queryClient';
import { QueryCacheSlotContext } from './queryCacheSlot';

/**
 * Puts the app's query cache around a screen behind the welcome screen: the
 * one in the root's slot, made on first use. Without a slot (a caller with its
 * own cache provider) the screen is drawn as it is.
 */
export function QueryCache({ children }: { children: React.ReactNode }): React.JSX.Element {
  const slot = useContext(QueryCacheSlotContext);
  if (!slot) return <>{children}</>;
  return (
    <QueryClientProvider client={slot.client(createQueryClient)}>{children}</QueryClientProvider>
  );
}
