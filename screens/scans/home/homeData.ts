/*
 * Pairs each home request with the answer key it fills, and converts the loosely typed answers
 * into a single state update. Answers arrive as unknown, so record and array guards run before
 * nested fields are read. Ordinary home answers degrade quietly to null, undefined or an empty
 * value, while a consent answer of the wrong shape throws. The consent readers work on raw answers
 * and yield the purposes that homeStateFrom later takes inside its consent argument. Nothing here
 * sends a request or keeps state between calls.
 */
import type { ParentStateUpdate } from '../../../app/types/parentState';
import type { ScanRecord } from '../../../app/types/records';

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

/**
 * The key union comes from the literal types that "as const" preserves, so a new entry in
 * homeRequests makes HomeAnswers require that key too.
 */
export type HomeRequestKey = (typeof homeRequests)[number]['key'];
export type HomeAnswers = Record<HomeRequestKey, unknown>;

export interface ConsentTopic {
  Id: unknown;
  Name: unknown;
  IsConsented: boolean;
}

export interface ConsentPurpose {
  Id: unknown;
  CustomPreferenceId: unknown;
  Label: unknown;
  Description: unknown;
  Topics?: ConsentTopic[];
}

export interface ConsentResult {
  /**
   * Undefined means no consent data was obtained; an empty Purposes list means collection points
   * were returned but gave no active purpose to show.
   */
  consent?: { Purposes: ConsentPurpose[] };
  consentCollectionPointToken?: string;
}

/**
 * Arrays need their own test because typeof [] is also 'object'.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with at least one field, else null. */
const filledRecord = (value: unknown) =>
  isRecord(value) && Object.keys(value).length > 0 ? value : null;

/** `data.items` of a content-list answer, or undefined. */
export function contentItems(answer: unknown): unknown[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const items = isRecord(data) ? data.items : undefined;
  return Array.isArray(items) ? items : undefined;
}

/** The seventeen keys one home load writes, from its answers and the consent result. */
export function homeStateFrom(answers: HomeAnswers, consent: ConsentResult): ParentStateUpdate {
  const scans = answers.memberscans;
  // An empty object becomes null here, so {} and a failed answer both give a null response and,
  // further down, an empty HealthyLifestyleAnswers.
  const lifestyle = filledRecord(answers.HealthyLifestyleResponse);
  const lifestyleAnswers = lifestyle?.answers;
  return {
    memberscans: (scans ?? null) as ScanRecord[] | null,
    scannoterecords: Array.isArray(scans)
      ? scans.map((scan) => (isRecord(scan) ? scan.notes : undefined))
      : [],
    nutrition: filledRecord(answers.nutrition),
    scannotes: answers.scannotes,
    HealthyLifestyleResponse: lifestyle,
    HealthyLifestyleAnswers: isRecord(lifestyleAnswers) ? lifestyleAnswers : {},
    ExerciseQuestions: answers.ExerciseQuestions,
    ExerciseAnswers: answers.ExerciseAnswers,
    ExerciseData: answers.ExerciseData,
    obesity: answers.obesity,
    OfferExpiry: answers.OfferExpiry,
    OfferNoExpiry: answers.OfferNoExpiry,
    OfferDetail: answers.OfferDetail,
    Wellness: contentItems(answers.Wellness),
    RecipeBooks: contentItems(answers.RecipeBooks),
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
  // Only the first custom preference supplies the id and topics; later ones are ignored. An empty
  // list leaves this undefined, and the next check throws.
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
          // Consent counts only for the boolean true: an IsDefault of 'true' or 1 gives false. A
          // malformed option still keeps its place, with undefined Id and Name.
          return { Id: entry.Id, Name: entry.Label, IsConsented: entry.IsDefault === true };
        })
      : undefined,
  };
}

/**
 * The consent purposes of the app's collection point, from the collection-points
 * answer; undefined when the request failed or there are no collection points.
 */
export function consentFrom(
  answer: unknown,
  collectionPointId: string,
): { Purposes: ConsentPurpose[] } | undefined {
  if (answer === null || answer === undefined) return undefined;
  const points = listOf(isRecord(answer) ? answer.content : undefined, 'content');
  if (points.length === 0) return undefined;
  // Comparing as strings lets a numeric Id of 12 match the configured '12'. The first match wins,
  // even if a later entry has the same Id.
  const point = points.find(
    (entry) => isRecord(entry) && String(entry.Id) === String(collectionPointId),
  ) as Record<string, unknown> | undefined;
  // An absent or inactive point is a valid answer with nothing to ask, hence an empty list and not
  // undefined.
  if (!point || point.Status !== 'ACTIVE') return { Purposes: [] };
  // Filtering comes before mapping, so an inactive purpose with missing preferences is dropped,
  // whereas an active one makes the whole call throw.
  const purposes = listOf(point.Purposes, 'Purposes')
    .filter((purpose): purpose is Record<string, unknown> => isRecord(purpose) && purpose.Status === 'ACTIVE')
    .map(purposeFrom);
  return { Purposes: purposes };
}

/** True when the profiles answer arrived and lists no profile for the member. */
export function lacksConsentProfile(answer: unknown): boolean {
  // A missing answer proves nothing about the member, so it must not be reported as a missing
  // profile.
  if (answer === null || answer === undefined) return false;
  return listOf(isRecord(answer) ? answer.content : undefined, 'content').length === 0;
}
