import React, { createContext, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { stylesMadeOnRead } from '../../components/stylesMadeOnRead';
import { AppConstants } from '../settings';
import type { StoredAuthRecord } from '../types/auth';
import type { MemberRecord } from '../types/member';
import { loadAuthRecord } from './authStorage';
import { store, type Store } from './store';
import { isRecord } from '../guards';

export interface HydratedStorage {
  state: Record<string, unknown> | null;
  auth: StoredAuthRecord | null;
  member: MemberRecord | null;
}

export interface StorageContextValue {
  store: Store;
  hydrated: HydratedStorage | null;
}

export const StorageContext = createContext<StorageContextValue>({ store, hydrated: null });

async function readOrNull<T>(reader: () => Promise<unknown>): Promise<T | null> {
  try {
    const value = await reader();
    // Anything but a record (a bare text, a list) is not one of ours: start without it.
    return isRecord(value) ? (value as T) : null;
  } catch (error) {
    console.log('Storage error', error instanceof Error ? error.message : error);
    return null;
  }
}

/** Moves the login and the member out of the older layout in which "state" held everything. */
export function migrateHydrated(raw: HydratedStorage): HydratedStorage {
  let { state, auth, member } = raw;
  if (
    auth === null &&
    state !== null &&
    typeof state.accessToken === 'string' &&
    state.accessToken
  ) {
    console.log('Migrating auth storage from state');
    const { accessToken, refreshToken, accessTokenTimestamp, ...rest } = state;
    auth = {
      accessToken: accessToken as string,
      refreshToken: typeof refreshToken === 'string' ? refreshToken : null,
      accessTokenTimestamp:
        typeof accessTokenTimestamp === 'string' || typeof accessTokenTimestamp === 'number'
          ? accessTokenTimestamp
          : null,
    };
    state = rest;
  }
  if (member === null && state !== null && isRecord(state.member)) {
    console.log('Migrating member from state');
    const { member: oldMember, ...rest } = state;
    member = oldMember as MemberRecord;
    state = rest;
  }
  if (!auth?.accessToken) console.log('No existing user found in storage');
  else console.log('Successfully hydrated existing user auth');
  return { state, auth, member };
}

function readStored(): Promise<HydratedStorage> {
  return Promise.all([
    readOrNull<Record<string, unknown>>(() => store.get('state')),
    readOrNull<StoredAuthRecord>(loadAuthRecord),
    readOrNull<MemberRecord>(() => store.get('member')),
  ]).then(([state, auth, member]) => migrateHydrated({ state, auth, member }));
}

interface EarlyRead {
  reading: Promise<HydratedStorage>;
  /** The records, once read. */
  read?: HydratedStorage;
}

let early: EarlyRead | undefined;

/**
 * Begins the reads before the root is first built (the browser's root module
 * calls it as it loads): when they are done by the time the provider is built,
 * it provides the records at once, without a round of the activity indicator.
 */
export function readStoredEarly(): void {
  if (early) return;
  const entry: EarlyRead = { reading: readStored() };
  entry.reading.then((read) => (entry.read = read));
  early = entry;
}

/** The early reads, for the first provider built after them only. */
function takeEarlyRead(): EarlyRead | undefined {
  const entry = early;
  early = undefined;
  return entry;
}

/** Reads "state", "auth" and "member" once, then provides them with the store. */
export function StorageProvider({ children }: { children?: React.ReactNode }) {
  // A provider built anew (the root's way back after an error) reads afresh.
  const [earlyRead] = useState(takeEarlyRead);
  const [hydrated, setHydrated] = useState<HydratedStorage | null>(earlyRead?.read ?? null);

  useEffect(() => {
    if (hydrated !== null) return undefined;
    let alive = true;
    void (earlyRead?.reading ?? readStored()).then((read) => {
      if (alive) setHydrated(read);
    });
    return () => {
      alive = false;
    };
    // The reads happen once, when the provider is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (hydrated === null) {
    return (
      <View style={styles.loading} testID="storage-loading">
        <ActivityIndicator size="small" color={AppConstants.highlight} />
      </View>
    );
  }

  return <StorageContext.Provider value={{ store, hydrated }}>{children}</StorageContext.Provider>;
}

export const useStorage = (): Store => useContext(StorageContext).store;

/** The records read at start (null before the reads finished or outside the provider). */
export const useHydratedStorage = (): HydratedStorage | null => useContext(StorageContext).hydrated;

const styles = stylesMadeOnRead({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.backgroundBlack,
  },
});
