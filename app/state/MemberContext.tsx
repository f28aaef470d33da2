import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { makeRequest } from '../requests/makeRequest';
import { AppConstants } from '../settings';
import type { MemberRecord } from '../types/member';
import { useAuth } from './AuthContext';
import { readMemberRecord } from './memberRecord';
import { boundToSession, currentSession } from './session';
import { onSessionEnd } from './sessionEnd';
import { useStorage } from './StorageProvider';

export const MEMBER_KEY = 'member';

export interface MemberContextValue {
  member: MemberRecord | null;
  setMember: (member: MemberRecord | null) => void;
}

const MemberContext = createContext<MemberContextValue>({
  member: null,
  setMember: () => undefined,
});

// A record without the member's identifier and e-mail counts as none, so it is read again.
const asMember = readMemberRecord;

export interface MemberProviderProps {
  children?: React.ReactNode;
  hydratedMember?: MemberRecord | null;
}

/**
 * Holds the member record. It is kept under "member" only while the member
 * chose to stay logged in; a login whose stored record was lost or damaged
 * reads the member from the account service again. The record goes when the
 * session ends. The `setMember` it hands out belongs to the session it was
 * handed out in: a late answer of an ended session that reaches it changes
 * nothing. Must sit inside `AuthContextProvider`.
 */
export function MemberProvider({ children, hydratedMember }: MemberProviderProps) {
  const storage = useStorage();
  const { accessToken, rememberMe } = useAuth();
  const [member, setMemberState] = useState<MemberRecord | null>(() => asMember(hydratedMember));
  // The token the member was last asked for with, so a failed read is not repeated in a loop.
  const askedWith = useRef<string | null>(null);

  // The session the setter handed out now belongs to.
  const [session, setSession] = useState(currentSession);

  const setMember = useMemo(
    () =>
      // A damaged record in place of the held one (a write answer without the
      // member's identity) leaves the held member as it is.
      boundToSession(
        (next: MemberRecord | null) =>
          setMemberState((held) => (next === null ? null : (asMember(next) ?? held))),
        session,
      ),
    [session],
  );

  useEffect(
    () =>
      onSessionEnd('member', () => {
        setMemberState(null);
        setSession(currentSession());
      }),
    [],
  );
  // Tokens handed over from outside start a new session as well.
  useEffect(() => setSession(currentSession()), [accessToken]);

  const remembered = rememberMe && !!accessToken;
  useEffect(() => {
    if (remembered) storage.set(MEMBER_KEY, member).catch(() => undefined);
  }, [storage, member, remembered]);

  useEffect(() => {
    if (!accessToken || member || askedWith.current === accessToken) return;
    askedWith.current = accessToken;
    makeRequest<unknown>({
      url: `${AppConstants.apiurl}/api/member`,
      label: 'Member',
      accessToken,
    })
      .then((answer) => {
        const fetched = asMember(answer);
        // A record set meanwhile (a login) wins; an answer that arrives after the
        // session ended is dropped by the request function.
        if (fetched) setMemberState((held) => held ?? fetched);
      })
      .catch(() => undefined);
  }, [accessToken, member]);

  const value = useMemo(() => ({ member, setMember }), [member, setMember]);
  return <MemberContext.Provider value={value}>{children}</MemberContext.Provider>;
}

export const useMember = (): MemberContextValue => useContext(MemberContext);
