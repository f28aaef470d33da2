import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { useAuth } from '../app/state/AuthContext';
import { useMember } from '../app/state/MemberContext';
import type { AuthContextValue, MemberRecord } from '../app/types';

/**
 * A placeholder screen that keeps the auth and member contexts it last rendered
 * with, so a screen test can read what the screen under test changed:
 *
 *   const { Probe, seen } = contextProbe();
 *   renderScreens({ Below: Probe, ProfileEditScreen });
 *   expect(seen.auth.accessToken).toBeNull();
 */
export function contextProbe(): {
  Probe: () => React.JSX.Element;
  seen: { auth: AuthContextValue; member: MemberRecord | null };
} {
  const seen = { member: null } as { auth: AuthContextValue; member: MemberRecord | null };
  function Probe(): React.JSX.Element {
    seen.auth = useAuth();
    seen.member = useMember().member;
    return <PlaceholderScreen />;
  }
  return { Probe, seen };
}

/** Silences console.log in each test of the file; gives the running test's spy. */
export function silenceConsoleLog(): () => jest.SpyInstance {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());
  return () => spy;
}
