import type { ScanRecord } from './records';

/**
 * The app-wide shared screen state. Feature screens own the shape of most
 * fields; the shell only fixes their names and start values.
 */
export interface ParentState {
  tavix: unknown;
  shouldDisplaySplash: boolean;
  remoteConfig: unknown;
  loading: boolean;
  isLoadingComplete: boolean;
  memberscans: ScanRecord[] | null;
  HealthyLifestyleQuestions: unknown;
  HealthyLifestyleAnswers: unknown;
  HealthyLifestyleResponse: unknown;
  SupplementQuestions: unknown;
  ExerciseQuestions: unknown;
  ExerciseAnswers: unknown;
  ExerciseData: unknown;
  ExerciseResponse: unknown;
  obesity: unknown;
  DeviceToken: unknown;
  OfferExpiry: unknown;
  OfferNoExpiry: unknown;
  OfferDetail: unknown;
  nutrition: unknown;
  scannotes: unknown;
  scannoterecords: unknown;
  faqs: unknown;
  DeeperDive: unknown;
  AdvertBannerOfferScreen: unknown;
  appState: string | null;
  online: boolean;
  update3DCard: number;
  SubscriptionStatus: unknown;
  SubscriptionToken: unknown;
  permissions: unknown;
  setPermissions: unknown;
  consent: unknown;
  consentCollectionPointToken: unknown;
  consentEditPurpose: unknown;
  currentEnv: string;
  /** Written by the home load without a start value. */
  RecipeBooks?: unknown;
  Wellness?: unknown;
  /** The home load's keys whose last read failed; what they held before is kept. */
  homeReadFailures?: string[];
  answers?: unknown;
  [field: string]: unknown;
}

export type ParentStateUpdate = Partial<ParentState>;

/** The shared screen state with its operations, as screens receive it. */
export interface ScreenProps {
  parentState: ParentState;
  updateParentState: (partial: ParentStateUpdate) => void;
  clearParentState: () => void;
  online: boolean;
  setOnline: (flag: boolean) => void;
  removeMemberScan: (scanId: ScanRecord['id']) => void;
  updateScanNotes: (scanId: ScanRecord['id'], notes: unknown[]) => void;
}
