import type { RemoteConfig } from '../startup/remoteConfig';
import type { OfferDetailEntry, OfferRecord } from '../../screens/commerce/types';
import type {
  ExerciseAnswerMap,
  ExerciseQuestion,
} from '../../screens/health/exercise/exerciseAnswers';
import type { LifestyleQuestion } from '../../screens/health/lifestyle/lifestyleQuestions';
import type { NutritionTargets } from '../../screens/health/nutrition/nutritionValues';
import type { WaistRecord } from '../../screens/health/obesity/obesityRisk';
import type { ScanNote, ScanNoteEntry } from '../../screens/scans/model/ScanRecord';
import type { HomeRequestKey } from '../state/homeData';
import type { ConsentPurpose, ConsentRecord } from '../../screens/services/consent/consentModel';
import type { ContentCollection, ContentEntry, ScanRecord } from './records';

/** The notes chosen for one scan, as its record holds them; null when the record has no list. */
export type ScanNoteRecord = ScanNoteEntry[] | null;

/**
 * The app-wide shared screen state. Answers are read into these records where
 * they enter (the home load, the screens' writes, the restore from storage),
 * so a reader takes a field as its type says. Fields typed `null` are kept
 * only at their start value.
 */
export interface ParentState {
  tavix: null;
  shouldDisplaySplash: boolean;
  remoteConfig: RemoteConfig | null;
  loading: boolean;
  isLoadingComplete: boolean;
  memberscans: ScanRecord[] | null;
  HealthyLifestyleQuestions: LifestyleQuestion[] | null;
  /** The answers of the member's last result (`answers` of the response); empty when it has none. */
  HealthyLifestyleAnswers: Record<string, unknown> | null;
  /** The member's last result as the account service sent it; null when there is none. */
  HealthyLifestyleResponse: Record<string, unknown> | null;
  SupplementQuestions: null;
  ExerciseQuestions: ExerciseQuestion[] | null;
  ExerciseAnswers: ExerciseAnswerMap | null;
  /** The stored exercise responses, as sent: no screen reads them. */
  ExerciseData: unknown;
  ExerciseResponse: null;
  obesity: WaistRecord[] | null;
  DeviceToken: null;
  OfferExpiry: OfferRecord[] | null;
  OfferNoExpiry: OfferRecord[] | null;
  OfferDetail: ContentCollection<OfferDetailEntry> | null;
  nutrition: NutritionTargets | null;
  scannotes: ScanNote[] | null;
  scannoterecords: ScanNoteRecord[] | null;
  faqs: null;
  DeeperDive: null;
  AdvertBannerOfferScreen: null;
  appState: string | null;
  online: boolean;
  update3DCard: number;
  SubscriptionStatus: null;
  SubscriptionToken: null;
  permissions: null;
  setPermissions: null;
  consent: ConsentRecord | null | undefined;
  consentCollectionPointToken: string | null | undefined;
  consentEditPurpose: ConsentPurpose | null;
  currentEnv: string;
  /** Written by the home load without a start value. */
  RecipeBooks?: ContentEntry[];
  Wellness?: ContentEntry[];
  /** The home load's keys whose last read failed; what they held before is kept. */
  homeReadFailures?: HomeRequestKey[];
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
