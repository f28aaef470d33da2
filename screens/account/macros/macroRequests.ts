import { memberRefusalText } from '../../../app/requests/memberRefusal';
import { serviceFetch } from '../../../app/requests/serviceFetch';
import { AppConstants } from '../../../app/settings';
import type { MacroProfile, MemberRecord } from '../../../app/types';
import { readMemberRecord } from '../../../app/state/memberRecord';
import { isRecord } from '../../../app/guards';

// The two account calls behind the macro-profile screens. They judge the answer
// themselves and log a label, the path and the status only.

export interface MacroRecord {
  goal: string | null;
  bodytype: string | null;
  activitytype: string | null;
  activitylevel: string | null;
  fatloss: string | null;
  nutritionpreference: string | null;
}

export type SaveOutcome =
  /** The service stored the profile; `member` is its answer when that is a member record. */
  | { kind: 'saved'; member: MemberRecord | null }
  /** The service answered outside 200 to 299; `error` is its own text of a refused value (4xx). */
  | { kind: 'refused'; status: number; error?: string }
  /** No answer came back, or a 2xx whose body is not the service's JSON. */
  | { kind: 'failed' };

export type TargetsOutcome =
  /** The calculated targets, or null when the service has none for the member. */
  { kind: 'loaded'; nutrition: Record<string, unknown> | null } | { kind: 'failed' };

const MEMBER_PATH = '/api/member';
const TARGETS_PATH = '/api/macronutrientcalculations';

/** The body as JSON; `blankIsNull` reads an empty body (a 204's) as null. */
async function readJson(
  response: Response,
  blankIsNull = false,
): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    const text = await response.text();
    return { ok: true, value: blankIsNull && text.trim() === '' ? null : JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const succeeded = (status: number) => status >= 200 && status <= 299;

/** PUT /api/member with the macro profile alone. */
export async function saveMacroProfile(
  accessToken: string | null,
  macronutrients: MacroRecord,
): Promise<SaveOutcome> {
  let response: Response;
  try {
    response = await serviceFetch(`${AppConstants.apiurl}${MEMBER_PATH}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${accessToken ?? ''}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ macronutrients }),
    });
  } catch {
    console.log('ERROR: ', `Macro profile PUT ${MEMBER_PATH} no answer`);
    return { kind: 'failed' };
  }
  const body = await readJson(response, true);
  if (succeeded(response.status) && !body.ok) {
    // A page in place of the service's answer (a captive portal's): nothing may be stored.
    console.log('ERROR: ', `Macro profile PUT ${MEMBER_PATH} ${response.status} unreadable answer`);
    return { kind: 'failed' };
  }
  if (succeeded(response.status)) {
    // Stored, whatever JSON the answer holds; a body that is no member record is not taken as one.
    const member = body.ok ? readMemberRecord(body.value) : null;
    return { kind: 'saved', member };
  }
  console.log('ERR: ', `Macro profile PUT ${MEMBER_PATH} ${response.status}`);
  const error = (body.ok ? memberRefusalText(response.status, body.value) : null) ?? undefined;
  return { kind: 'refused', status: response.status, error };
}

/** GET /api/macronutrientcalculations: the targets calculated from the stored profile. */
export async function fetchNutritionTargets(accessToken: string | null): Promise<TargetsOutcome> {
  let response: Response;
  try {
    response = await serviceFetch(`${AppConstants.apiurl}${TARGETS_PATH}`, {
      method: 'GET',
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
    });
  } catch {
    console.log('ERR: ', `Nutrition targets GET ${TARGETS_PATH} no answer`);
    return { kind: 'failed' };
  }
  const body = await readJson(response);
  if (!succeeded(response.status) || !body.ok) {
    console.log('ERR: ', `Nutrition targets GET ${TARGETS_PATH} ${response.status}`);
    return { kind: 'failed' };
  }
  const nutrition = isRecord(body.value) && Object.keys(body.value).length > 0 ? body.value : null;
  return { kind: 'loaded', nutrition };
}

/**
 * The member as it stands after a save: the service's answer when it sent the
 * record, otherwise the held member with the profile that was stored.
 */
export function savedMember(
  outcome: Extract<SaveOutcome, { kind: 'saved' }>,
  held: MemberRecord | null,
  macronutrients: MacroRecord,
): MemberRecord | null {
  if (outcome.member) return outcome.member;
  return held ? { ...held, macronutrients: macronutrients as MacroProfile } : null;
}
