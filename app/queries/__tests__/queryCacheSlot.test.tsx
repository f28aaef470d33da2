/*
 * Mounts the slot provider around real `QueryCache` wrappers and records, through a probe
 * component, which client React Query hands to each place. The tests compare those clients by
 * identity: siblings under one provider share a client, while a fresh mount gets another.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { endSession } from '../../state/sessionEnd';
import { QueryCache } from '../QueryCache';
import { QueryCacheSlotProvider } from '../queryCacheSlot';

// The root holds only a slot; the screens behind the welcome screen put the
// query cache in it and share it.
describe('the query cache of the screens behind the welcome screen', () => {
  const seen: QueryClient[] = [];
  function Reader(): null {
    seen.push(useQueryClient());
    return null;
  }

  beforeEach(() => {
    // The array outlives each test, so clients left in it would be taken for `first` and `second`
    // of the next one.
    seen.length = 0;
  });

  it('is one cache for every screen, and the session end empties it', () => {
    render(
      <QueryCacheSlotProvider>
        <QueryCache>
          <Reader />
        </QueryCache>
        <QueryCache>
          <Reader />
        </QueryCache>
      </QueryCacheSlotProvider>,
    );
    const [first, second] = seen;
    expect(first).toBe(second);
    first.setQueryData(['member', 'scans'], ['a scan of the member who leaves']);

    // The provider registers its listener in an effect, so the tree must still be mounted when the
    // session ends.
    act(() => endSession('logout'));
    expect(first.getQueryData(['member', 'scans'])).toBeUndefined();
  });

  it('is a new one when the app is built anew', () => {
    const tree = () => (
      <QueryCacheSlotProvider>
        <QueryCache>
          <Reader />
        </QueryCache>
      </QueryCacheSlotProvider>
    );
    render(tree()).unmount();
    render(tree());
    expect(seen[0]).not.toBe(seen[seen.length - 1]);
  });
});
