import { useCallback, useEffect, useRef } from 'react';

import { AppConstants } from '../settings';
import { useAccessToken } from '../state/AuthContext';
import { useScreenPropsPolyfill } from '../state/ScreenPropsPolyfill';
import { currentSession } from '../state/session';
import type { ParentState, ParentStateUpdate } from '../types/parentState';
import {
  homeReadsState,
  homeRequests,
  type HomeReadOutcome,
  type HomeRequestKey,
} from '../state/homeData';
import { homeRead } from '../requests/homeRequests';

// The reads of the home load that failed stay listed in the shared state under
// `homeReadFailures`; the screens built on their keys show the load-error block
// and retry only those reads, without a whole home load.

/** Whether the last read of any of the keys failed. */
export function homeReadFailed(
  parentState: Partial<ParentState>,
  keys: readonly HomeRequestKey[],
): boolean {
  const failures = parentState.homeReadFailures;
  return Array.isArray(failures) && keys.some((key) => failures.includes(key));
}

export interface ReloadOptions {
  accessToken: string | null;
  /** The shared state as it stands when the answers arrive. */
  latest: () => Partial<ParentState>;
  updateParentState: (partial: ParentStateUpdate) => void;
}

/**
 * Reads the keys again and merges what came back in one update. A read that
 * fails again keeps what is held and stays listed; answers that arrive after
 * the session ended are dropped.
 */
export async function reloadHomeReads(
  keys: readonly HomeRequestKey[],
  options: ReloadOptions,
): Promise<void> {
  const session = currentSession();
  const requests = homeRequests.filter(({ key }) => keys.includes(key));
  const outcomes = await Promise.all(
    requests.map(({ path, label }) =>
      homeRead(`${AppConstants.apiurl}${path}`, label, options.accessToken),
    ),
  );
  if (session !== currentSession()) return;
  const byKey: Partial<Record<HomeRequestKey, HomeReadOutcome>> = {};
  requests.forEach(({ key }, index) => {
    byKey[key] = outcomes[index];
  });
  options.updateParentState(homeReadsState(byKey, options.latest().homeReadFailures));
}

/**
 * For a screen built on keys of the home load: whether their last read failed,
 * and a retry that reads them again.
 */
export function useHomeReads(keys: readonly HomeRequestKey[]): {
  failed: boolean;
  retry: () => Promise<void>;
} {
  const { screenProps } = useScreenPropsPolyfill();
  const accessToken = useAccessToken();
  const latest = useRef(screenProps.parentState);
  useEffect(() => {
    latest.current = screenProps.parentState;
  }, [screenProps.parentState]);
  const { updateParentState } = screenProps;
  const keyList = keys.join(',');
  const retry = useCallback(
    () =>
      reloadHomeReads(keyList.split(',') as HomeRequestKey[], {
        accessToken,
        latest: () => latest.current,
        updateParentState,
      }),
    [keyList, accessToken, updateParentState],
  );
  return { failed: homeReadFailed(screenProps.parentState, keys), retry };
}

/**
 * The outcome of a read that a screen made itself, of a list that the home load reads too: its
 * keys when it succeeded, and the list of failed reads with the read marked done or failed.
 */
export function homeReadState(
  parentState: Partial<ParentState>,
  key: HomeRequestKey,
  outcome: HomeReadOutcome,
): ParentStateUpdate {
  return homeReadsState({ [key]: outcome }, parentState.homeReadFailures);
}

/** The list of failed reads without the keys given, for a screen whose answer replaced their lists. */
export function homeReadsDone(
  parentState: Partial<ParentState>,
  keys: readonly HomeRequestKey[],
): ParentStateUpdate {
  const failures = parentState.homeReadFailures;
  return {
    homeReadFailures: (Array.isArray(failures) ? failures : []).filter(
      (key) => !keys.includes(key as HomeRequestKey),
    ),
  };
}
