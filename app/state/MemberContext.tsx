import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { MemberRecord } from '../types/member';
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

const asMember = (value: unknown): MemberRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as MemberRecord)
    : null;

export interface MemberProviderProps {
  children?: React.ReactNode;
  hydratedMember?: MemberRecord | null;
}

/** Holds the member record and writes it under "member" on every change. */
export function MemberProvider({ children, hydratedMember }: MemberProviderProps) {
  const storage = useStorage();
  const [member, setMemberState] = useState<MemberRecord | null>(() => asMember(hydratedMember));

  const setMember = useCallback((next: MemberRecord | null) => setMemberState(asMember(next)), []);

  useEffect(() => {
    storage.set(MEMBER_KEY, member).catch(() => undefined);
  }, [storage, member]);

  const value = useMemo(() => ({ member, setMember }), [member, setMember]);
  return <MemberContext.Provider value={value}>{children}</MemberContext.Provider>;
}

export const useMember = (): MemberContextValue => useContext(MemberContext);
