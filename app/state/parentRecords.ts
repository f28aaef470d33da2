import type { OfferDetailEntry, OfferRecord } from '../../screens/commerce/types';
import {
  readExerciseAnswers,
  readExerciseQuestions,
} from '../../screens/health/exercise/exerciseAnswers';
import { readLifestyleQuestions } from '../../screens/health/lifestyle/lifestyleQuestions';
import type { WaistRecord } from '../../screens/health/obesity/obesityRisk';
import { isScanRecord, type ScanNote } from '../../screens/scans/model/ScanRecord';
import { consentOf, type ConsentPurpose } from '../../screens/services/consent/consentModel';
import { isRecord, isText, listOf } from '../guards';
import type { RemoteConfig } from '../startup/remoteConfig';
import type { ParentState, ParentStateUpdate, ScanNoteRecord } from '../types/parentState';
import type { ContentCollection, ContentEntry, ScanRecord } from '../types/records';

// The shared-state fields read from what arrived: an answer of the account
// service, a screen's write or the stored state. A value of the wrong shape
// becomes the field's "nothing" (null, or a list without the entries that are
// not records), so every reader takes the field as its type says.

const recordsOf = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);

const recordOrNull = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) ? value : null;

/** The scans of a scan list that can be shown; null when it is no list. */
export const scanListOf = (value: unknown): ScanRecord[] | null =>
  Array.isArray(value) ? (value.filter(isScanRecord) as ScanRecord[]) : null;

/** The notes of each scan of a scan list, in its order; null when it is no list. */
export const scanNoteRecordsOf = (value: unknown): ScanNoteRecord[] | null =>
  Array.isArray(value)
    ? value.map((scan) =>
        isRecord(scan) && Array.isArray(scan.notes) ? (scan.notes as ScanNoteRecord) : null,
      )
    : null;

/** The entries of the scan-note catalogue that carry an identifier; null when it is no list. */
export const scanNoteCatalogueOf = (value: unknown): ScanNote[] | null =>
  Array.isArray(value)
    ? (value.filter((note) => isRecord(note) && 'id' in note) as unknown as ScanNote[])
    : null;

export const waistRecordsOf = (value: unknown): WaistRecord[] | null =>
  Array.isArray(value) ? (recordsOf(value) as unknown as WaistRecord[]) : null;

export const offerRecordsOf = (value: unknown): OfferRecord[] | null =>
  Array.isArray(value) ? (recordsOf(value) as OfferRecord[]) : null;

/** The offer details' content collection; null unless it holds a list of entries. */
export const offerDetailOf = (value: unknown): ContentCollection<OfferDetailEntry> | null =>
  isRecord(value) && Array.isArray(value.entries)
    ? { ...value, entries: recordsOf(value.entries) as OfferDetailEntry[] }
    : null;

export const contentEntriesOf = (value: unknown): ContentEntry[] | undefined =>
  Array.isArray(value) ? recordsOf(value) : undefined;

type NullFields = {
  [Field in keyof ParentState]-?: ParentState[Field] extends null ? Field : never;
}[keyof ParentState];

/** Fields no screen writes: they keep their start value whatever was stored. */
const startOnly = (...fields: NullFields[]) =>
  Object.fromEntries(fields.map((field) => [field, () => null])) as Record<NullFields, () => null>;

/** The remote configuration as a record; null when the value is none. */
export const remoteConfigOf = (value: unknown): RemoteConfig | null =>
  recordOrNull(value) as RemoteConfig | null;

const readers: { [Field in keyof ParentState]?: (value: unknown) => ParentState[Field] } = {
  remoteConfig: remoteConfigOf,
  memberscans: scanListOf,
  HealthyLifestyleQuestions: readLifestyleQuestions,
  HealthyLifestyleAnswers: recordOrNull,
  HealthyLifestyleResponse: recordOrNull,
  ExerciseQuestions: (value) =>
    value === null || value === undefined ? null : readExerciseQuestions(value),
  ExerciseAnswers: (value) =>
    value === null || value === undefined ? null : readExerciseAnswers(value),
  obesity: waistRecordsOf,
  OfferExpiry: offerRecordsOf,
  OfferNoExpiry: offerRecordsOf,
  OfferDetail: offerDetailOf,
  nutrition: recordOrNull,
  scannotes: scanNoteCatalogueOf,
  scannoterecords: (value) =>
    Array.isArray(value)
      ? value.map((notes) => (Array.isArray(notes) ? (notes as ScanNoteRecord) : null))
      : null,
  consent: (value) => (value === undefined ? undefined : consentOf(value)),
  consentCollectionPointToken: (value) =>
    value === undefined ? undefined : isText(value) ? value : null,
  consentEditPurpose: (value) => recordOrNull(value) as ConsentPurpose | null,
  RecipeBooks: contentEntriesOf,
  Wellness: contentEntriesOf,
  ...startOnly(
    'tavix',
    'SupplementQuestions',
    'ExerciseResponse',
    'DeviceToken',
    'faqs',
    'DeeperDive',
    'AdvertBannerOfferScreen',
    'SubscriptionStatus',
    'SubscriptionToken',
    'permissions',
    'setPermissions',
  ),
  homeReadFailures: (value) =>
    Array.isArray(value) ? (value.filter(isText) as ParentState['homeReadFailures']) : undefined,
};

/**
 * A stored or written shared-state record with each known field read into its
 * record type. Fields the app does not know stay as they came.
 */
export function parentStateOf(value: Record<string, unknown>): ParentStateUpdate {
  const state: Record<string, unknown> = { ...value };
  for (const [field, read] of Object.entries(readers) as [string, (value: unknown) => unknown][])
    if (field in state) state[field] = read(state[field]);
  return state as ParentStateUpdate;
}
