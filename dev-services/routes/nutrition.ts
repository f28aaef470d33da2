import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import type { MemberRecord } from '../../app/types/member';
import type { DevState } from '../state';

// GET /api/macronutrientcalculations: calorie and macronutrient targets from
// the member's macro profile, body and newest scan. The calorie need is the
// Mifflin-St Jeor resting rate times an activity factor, moved by the goal;
// the split follows the nutrition preference. A profile that lacks goal,
// activity level, body type or nutrition preference gets an empty record, as
// the live service answers then.

export interface NutritionTargets {
  calorieRangeLow: number;
  calorieRangeHigh: number;
  proteinRangeLow: number;
  proteinRangeHigh: number;
  proteinPercent: number;
  carbsRangeLow: number;
  carbsRangeHigh: number;
  carbsPercent: number;
  fatRangeLow: number;
  fatRangeHigh: number;
  fatPercent: number;
}

const activityFactor: Record<string, number> = {
  sedentary: 1.2,
  lightlyactive: 1.375,
  active: 1.55,
  veryactive: 1.725,
};

const trainingExtra: Record<string, number> = {
  resistance: 0,
  steadystatecardio: 0.03,
  endurance: 0.05,
  hiit: 0.03,
  combination: 0.03,
  combinationhiit: 0.05,
};

const fatLossDeficit: Record<string, number> = { rapid: 0.25, moderate: 0.2, sustainable: 0.12 };
const muscleGainSurplus: Record<string, number> = {
  ectomorph: 0.15,
  mesomorph: 0.1,
  endomorph: 0.05,
};

/** Protein, carbohydrate and fat shares in percent. */
const splits: Record<string, [number, number, number]> = {
  standard: [30, 40, 30],
  lowcarb: [35, 25, 40],
  ketogenic: [25, 5, 70],
};

function ageOn(dob: unknown, now: Date): number {
  const born = typeof dob === 'string' ? new Date(dob) : null;
  if (!born || Number.isNaN(born.getTime())) return 35;
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const before =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (before) age -= 1;
  return age;
}

/** Weight in kilograms from the newest scan (masses are stored in tenths), else a typical one. */
function weightOf(state: DevState, member: MemberRecord): number {
  const scans = [...(state.scans[member.id] ?? [])].sort((a, b) =>
    String(b.utc_created ?? '').localeCompare(String(a.utc_created ?? '')),
  );
  for (const scan of scans) {
    const tenths = Number(scan.weight);
    if (Number.isFinite(tenths) && tenths > 0) return tenths / 10;
  }
  return member.gender === 'male' ? 82 : 68;
}

const toTen = (kcal: number) => Math.round(kcal / 10) * 10;

export function calculateTargets(
  state: DevState,
  member: MemberRecord,
  now = new Date(),
): NutritionTargets | null {
  const macros = member.macronutrients ?? {};
  const { goal, activitylevel, bodytype, nutritionpreference } = macros;
  if (!goal || !activitylevel || !bodytype || !nutritionpreference) return null;
  const weight = weightOf(state, member);
  const height = typeof member.height === 'number' && member.height > 0 ? member.height : 170;
  const age = ageOn(member.dob, now);
  const resting = 10 * weight + 6.25 * height - 5 * age + (member.gender === 'male' ? 5 : -161);
  const factor =
    (activityFactor[activitylevel] ?? 1.2) + (trainingExtra[String(macros.activitytype)] ?? 0);
  let need = resting * factor;
  if (goal === 'losefat') need *= 1 - (fatLossDeficit[String(macros.fatloss)] ?? 0.15);
  if (goal === 'gainmuscle') need *= 1 + (muscleGainSurplus[bodytype] ?? 0.1);

  const low = toTen(need * 0.95);
  const high = toTen(need * 1.05);
  const [proteinPercent, carbsPercent, fatPercent] = splits[nutritionpreference] ?? splits.standard;
  const grams = (kcal: number, percent: number, perGram: number) =>
    Math.round((kcal * percent) / 100 / perGram);
  return {
    calorieRangeLow: low,
    calorieRangeHigh: high,
    proteinRangeLow: grams(low, proteinPercent, 4),
    proteinRangeHigh: grams(high, proteinPercent, 4),
    proteinPercent,
    carbsRangeLow: grams(low, carbsPercent, 4),
    carbsRangeHigh: grams(high, carbsPercent, 4),
    carbsPercent,
    fatRangeLow: grams(low, fatPercent, 9),
    fatRangeHigh: grams(high, fatPercent, 9),
    fatPercent,
  };
}

export function registerNutrition(services: Services): void {
  services.account.get('/api/macronutrientcalculations', (ctx) => {
    const member = requireMember(ctx);
    return ok(calculateTargets(ctx.state, member.record) ?? {});
  });
}
