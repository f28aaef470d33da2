import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';

import { apiConfig, Environments } from '../settings';
import type { ParentState, ParentStateUpdate, ScreenProps } from '../types/parentState';
import type { ScanRecord } from '../types/records';
import { useAuth } from './AuthContext';
import { currentSession } from './session';
import { onSessionEnd } from './sessionEnd';
import { store } from './store';
import { isRecord } from '../guards';
import { parentStateOf } from './parentRecords';

export const STATE_KEY = 'state';

/** The shared screen state at start, before the stored record is laid over it. */
export function initialParentState(): ParentState {
  return {
    tavix: null,
    shouldDisplaySplash: false,
    remoteConfig: null,
    loading: true,
    isLoadingComplete: false,
    memberscans: [],
    HealthyLifestyleQuestions: null,
    HealthyLifestyleAnswers: null,
    HealthyLifestyleResponse: null,
    SupplementQuestions: null,
    ExerciseQuestions: null,
    ExerciseAnswers: null,
    ExerciseData: null,
    ExerciseResponse: null,
    obesity: null,
    DeviceToken: null,
    OfferExpiry: null,
    OfferNoExpiry: null,
    OfferDetail: null,
    nutrition: null,
    scannotes: null,
    scannoterecords: null,
    faqs: null,
    DeeperDive: null,
    AdvertBannerOfferScreen: null,
    appState: AppState.currentState ?? null,
    online: true,
    update3DCard: 1,
    SubscriptionStatus: null,
    SubscriptionToken: null,
    permissions: null,
    setPermissions: null,
    consent: null,
    consentCollectionPointToken: null,
    consentEditPurpose: null,
    currentEnv: Environments.Production,
  };
}

/**
 * Fields that belong to the app rather than to the member; `clearParentState`
 * keeps them. Every other field (scans, questionnaires, obesity records,
 * offers, nutrition targets, consent choices, and whatever a feature screen
 * added) belongs to the member who is logged in.
 */
export const appLevelParentFields: readonly (keyof ParentState)[] = [
  'remoteConfig',
  'currentEnv',
  'appState',
  'online',
  'shouldDisplaySplash',
  'loading',
  'isLoadingComplete',
  'update3DCard',
];

/** The update that puts every member field of `state` back to its start value (absent when it has none). */
export function clearedParentFields(state: ParentState): ParentStateUpdate {
  const initial: Record<string, unknown> = { ...initialParentState() };
  const cleared: Record<string, unknown> = {};
  for (const field of new Set([...Object.keys(initial), ...Object.keys(state)])) {
    if (!appLevelParentFields.includes(field as keyof ParentState)) cleared[field] = initial[field];
  }
  return cleared as ParentStateUpdate;
}

const noop = () => undefined;

const outsideProvider: ScreenProps = {
  parentState: {} as ParentState,
  updateParentState: noop,
  clearParentState: noop,
  online: true,
  setOnline: noop,
  removeMemberScan: noop,
  updateScanNotes: noop,
};

const ScreenPropsContext = createContext<{ screenProps: ScreenProps }>({
  screenProps: outsideProvider,
});

export interface ScreenPropsPolyfillProviderProps {
  children?: React.ReactNode;
  hydratedState?: Record<string, unknown> | null;
}

/** `partial` without the fields that belong to the member. */
function appLevelPart(partial: ParentStateUpdate): ParentStateUpdate {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(partial)) {
    if (appLevelParentFields.includes(field as keyof ParentState)) kept[field] = value;
  }
  return kept as ParentStateUpdate;
}

/**
 * Holds the shared screen state and its operations; must sit inside
 * `AuthContextProvider`. The operations it hands out belong to the session
 * they were handed out in: once it has ended they change no member field, so
 * a late answer of an ended session cannot reach the next member.
 */
export function ScreenPropsPolyfillProvider({
  children,
  hydratedState,
}: ScreenPropsPolyfillProviderProps) {
  const { rememberMe, accessToken } = useAuth();
  const [parentState, setParentState] = useState<ParentState>(() =>
    isRecord(hydratedState)
      ? // Every run starts in the environment `apiConfig` starts in, so a remembered
        // `currentEnv` must not make the banner name a server the app is not using.
        ({ ...initialParentState(), ...hydratedState, currentEnv: apiConfig.env } as ParentState)
      : initialParentState(),
  );
  const [online, setOnlineState] = useState(true);
  // The latest state, so that several updates in one handler build on each other.
  const latest = useRef(parentState);
  // Saved only while the member stays logged in: a logged-out member's data never reaches storage.
  const persist = useRef(false);

  useEffect(() => {
    persist.current = rememberMe && !!accessToken;
  }, [rememberMe, accessToken]);

  const updateParentState = useCallback((partial: ParentStateUpdate) => {
    if (!isRecord(partial)) return;
    const next = { ...latest.current, ...partial } as ParentState;
    latest.current = next;
    setParentState(next);
    if (persist.current) store.set(STATE_KEY, next).catch(noop);
  }, []);

  const clearParentState = useCallback(
    () => updateParentState(clearedParentFields(latest.current)),
    [updateParentState],
  );

  // The session the operations handed out now belong to.
  const [session, setSession] = useState(currentSession);

  useEffect(
    () =>
      onSessionEnd('sharedState', () => {
        clearParentState();
        setSession(currentSession());
      }),
    [clearParentState],
  );
  // Tokens handed over from outside start a new session as well.
  useEffect(() => setSession(currentSession()), [accessToken]);

  const updateForSession = useCallback(
    (partial: ParentStateUpdate) => {
      if (!isRecord(partial)) return;
      updateParentState(session === currentSession() ? partial : appLevelPart(partial));
    },
    [session, updateParentState],
  );

  const removeMemberScan = useCallback(
    (scanId: ScanRecord['id']) => {
      const scans = latest.current.memberscans;
      if (!Array.isArray(scans)) return;
      updateForSession({ memberscans: scans.filter((scan) => scan?.id !== scanId) });
    },
    [updateForSession],
  );

  const updateScanNotes = useCallback(
    (scanId: ScanRecord['id'], notes: unknown[]) => {
      const scans = latest.current.memberscans;
      if (!Array.isArray(scans)) return;
      const scan = scans.find((entry) => entry?.id === scanId);
      if (!scan) return;
      updateForSession({
        memberscans: [...scans.filter((entry) => entry?.id !== scanId), { ...scan, notes }],
      });
    },
    [updateForSession],
  );

  const setOnline = useCallback((flag: boolean) => setOnlineState(flag === true), []);

  // The stored state is applied once, as an update, so a remembered state is written straight back.
  const hydratedOnce = useRef(hydratedState);
  useEffect(() => {
    const hydrated = hydratedOnce.current;
    hydratedOnce.current = null;
    if (isRecord(hydrated)) {
      updateParentState({ ...parentStateOf(hydrated), currentEnv: apiConfig.env });
    }
  }, [updateParentState]);

  const value = useMemo(
    () => ({
      screenProps: {
        parentState,
        updateParentState: updateForSession,
        clearParentState,
        online,
        setOnline,
        removeMemberScan,
        updateScanNotes,
      },
    }),
    [
      parentState,
      updateForSession,
      clearParentState,
      online,
      setOnline,
      removeMemberScan,
      updateScanNotes,
    ],
  );

  return <ScreenPropsContext.Provider value={value}>{children}</ScreenPropsContext.Provider>;
}

export const useScreenPropsPolyfill = (): { screenProps: ScreenProps } =>
  useContext(ScreenPropsContext);
