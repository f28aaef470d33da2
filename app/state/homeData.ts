import type { ParentStateUpdate } from '../types/parentState';
import { contentEntriesOf, parentStateOf, scanListOf, scanNoteRecordsOf } from './parentRecords';
import { filledRecord, isRecord } from '../guards';
import type { ConsentPurpose, ConsentRecord } from '../../screens/services/consent/consentModel';

// What one home load reads and how its answers become the shared-state keys.

export const homeRequests = [
  { key: 'memberscans', path: '/api/scans', label: 'Scans' },
  { key: 'nutrition', path: '/api/macronutrientcalculations', label: 'Macronutrient calculations' },
  { key: 'scannotes', path: '/api/scannotes', label: 'Scan notes' },
  { key: 'HealthyLifestyleResponse', path: '/api/hlresponse', label: 'Healthy lifestyle response' },
  { key: 'ExerciseQuestions', path: '/api/exercisequestion', label: 'Exercise questions' },
  { key: 'ExerciseAnswers', path: '/api/exerciseanswer', label: 'Exercise answers' },
  { key: 'ExerciseData', path: '/api/getexerciseresponse', label: 'Exercise responses' },
  { key: 'obesity', path: '/api/obesity', label: 'Obesity risk' },
  { key: 'OfferExpiry', path: '/api/offersexpiry', label: 'Expiring offers' },
  { key: 'OfferNoExpiry', path: '/api/offersnoexpiry', label: 'Non expiring offers' },
  { key: 'OfferDetail', path: '/api/offerdetail', label: 'Offer detail' },
  { key: 'Wellness', path: '/api/healthandwellnessarticleslist', label: 'Health and Wellness' },
  { key: 'RecipeBooks', path: '/api/recipebookslist', label: 'Recipe books' },
] as const;

export type HomeRequestKey = (typeof homeRequests)[number]['key'];

export interface ConsentResult {
  consent?: ConsentRecord;
  consentCollectionPointToken?: string;
}

/** `data.items` of a content-list answer, or undefined. */
export function contentItems(answer: unknown): unknown[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const items = isRecord(data) ? data.items : undefined;
  return Array.isArray(items) ? items : undefined;
}

/** The shared-state keys one read writes, from its answer. */
function stateOfRead(key: HomeRequestKey, answer: unknown): ParentStateUpdate {
  switch (key) {
    case 'memberscans':
      return { memberscans: scanListOf(answer), scannoterecords: scanNoteRecordsOf(answer) ?? [] };
    case 'nutrition':
      return { nutrition: filledRecord(answer) };
    case 'HealthyLifestyleResponse': {
      const lifestyle = filledRecord(answer);
      const lifestyleAnswers = lifestyle?.answers;
      return {
        HealthyLifestyleResponse: lifestyle,
        HealthyLifestyleAnswers: isRecord(lifestyleAnswers) ? lifestyleAnswers : {},
      };
    }
    case 'Wellness':
    case 'RecipeBooks':
      return { [key]: contentEntriesOf(contentItems(answer)) };
    default:
      return parentStateOf({ [key]: answer });
  }
}

/** Reads whose answer must be a list: anything else is a damaged answer, not an empty account. */
const listReads: ReadonlySet<HomeRequestKey> = new Set(['memberscans', 'obesity']);

/** The answer of one read, or `failed` when it did not come or cannot stand for the member's records. */
export type HomeReadOutcome = { ok: true; body: unknown } | { ok: false };

export const readSucceeded = (
  key: HomeRequestKey,
  outcome: HomeReadOutcome,
): outcome is { ok: true; body: unknown } =>
  outcome.ok && (!listReads.has(key) || Array.isArray(outcome.body));

/**
 * The shared-state keys written by the reads given, and the updated list of failed reads.
 * A failed read writes nothing, so what the member already has stays on screen; it is listed
 * under `homeReadFailures` until a later read of it succeeds. Reads not given keep their mark.
 */
export function homeReadsState(
  outcomes: Partial<Record<HomeRequestKey, HomeReadOutcome>>,
  heldFailures: unknown,
): ParentStateUpdate {
  const read = new Set(Object.keys(outcomes) as HomeRequestKey[]);
  const failures = (Array.isArray(heldFailures) ? heldFailures : []).filter(
    (key): key is HomeRequestKey => typeof key === 'string' && !read.has(key as HomeRequestKey),
  );
  const update: ParentStateUpdate = {};
  for (const { key } of homeRequests) {
    const outcome = outcomes[key];
    if (!outcome) continue;
    if (readSucceeded(key, outcome)) Object.assign(update, stateOfRead(key, outcome.body));
    else failures.push(key);
  }
  return {
    ...update,
    homeReadFailures: homeRequests.map(({ key }) => key).filter((key) => failures.includes(key)),
  };
}

/** What one home load writes: every read that succeeded, the consent result and the list of failed reads. */
export function homeStateFrom(
  outcomes: Record<HomeRequestKey, HomeReadOutcome>,
  consent: ConsentResult,
): ParentStateUpdate {
  return {
    ...homeReadsState(outcomes, []),
    consent: consent.consent,
    consentCollectionPointToken: consent.consentCollectionPointToken,
  };
}

/** Throws for an answer whose expected list is missing, so the consent load fails as a whole. */
function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`Consent answer without ${what}`);
  return value;
}

function purposeFrom(purpose: Record<string, unknown>): ConsentPurpose {
  const preferences = listOf(purpose.CustomPreferences, 'CustomPreferences');
  const first = preferences[0];
  if (!isRecord(first)) throw new Error('Consent purpose without a custom preference');
  const options = first.Options;
  return {
    Id: purpose.Id,
    CustomPreferenceId: first.PurposeCustomPreferenceId,
    Label: purpose.Label,
    Description: purpose.Description,
    Topics: Array.isArray(options)
      ? options.map((option) => {
          const entry = isRecord(option) ? option : {};
          return { Id: entry.Id, Name: entry.Label, IsConsented: entry.IsDefault === true };
        })
      : undefined,
  };
}

/**
 * The consent purposes of the app's collection point, from the collection-points
 * answer; undefined when the request failed or there are no collection points.
 */
export function consentFrom(answer: unknown, collectionPointId: string): ConsentRecord | undefined {
  if (answer === null || answer === undefined) return undefined;
  const points = listOf(isRecord(answer) ? answer.content : undefined, 'content');
  if (points.length === 0) return undefined;
  const point = points.find(
    (entry) => isRecord(entry) && String(entry.Id) === String(collectionPointId),
  ) as Record<string, unknown> | undefined;
  if (!point || point.Status !== 'ACTIVE') return { Purposes: [] };
  const purposes = listOf(point.Purposes, 'Purposes')
    .filter(
      (purpose): purpose is Record<string, unknown> =>
        isRecord(purpose) && purpose.Status === 'ACTIVE',
    )
    .map(purposeFrom);
  return { Purposes: purposes };
}

/** True when the profiles answer arrived and lists no profile for the member. */
export function lacksConsentProfile(answer: unknown): boolean {
  if (answer === null || answer === undefined) return false;
  return listOf(isRecord(answer) ? answer.content : undefined, 'content').length === 0;
}
