import type { TranslationKey } from '../../../app/translation';

// The supplement stacks: a fixed list per macro goal and gender. They are the
// app's own data; only the macro profile lives on the account service.

export enum Goal {
  loseFat = 'losefat',
  betterHealth = 'betterhealth',
  gainMuscle = 'gainmuscle',
}

export type StackGender = 'female' | 'male';

export interface SupplementStack {
  gender: StackGender;
  goal: Goal;
  /** Catalogue keys: each is the supplement's name and its glossary key. */
  supplements: TranslationKey[];
}

const keys = (gender: StackGender, entries: string[]): TranslationKey[] =>
  entries.map(
    (entry) => `supplement_questionnaire_screen.text.${gender}.${entry}` as TranslationKey,
  );

const fatLoss = [
  'acetyl',
  'protein',
  'fat',
  'amino',
  'glutamine',
  'lean_protein',
  'green_powder',
  'vitamin',
];
const betterHealth = [
  'glutamine',
  'protein',
  'amino',
  'green_powder',
  'vitamin',
  'vitamin_b',
  'lean_protein',
  'health_support',
];
const muscleGain = ['protein', 'amino', 'cte', 'glutamine', 'mdn', 'zma', 'b_alanine'];

export const supplementStacks: readonly SupplementStack[] = [
  { gender: 'female', goal: Goal.loseFat, supplements: keys('female', fatLoss) },
  { gender: 'female', goal: Goal.betterHealth, supplements: keys('female', betterHealth) },
  { gender: 'female', goal: Goal.gainMuscle, supplements: keys('female', muscleGain) },
  { gender: 'male', goal: Goal.betterHealth, supplements: keys('male', betterHealth) },
  { gender: 'male', goal: Goal.gainMuscle, supplements: keys('male', muscleGain) },
  { gender: 'male', goal: Goal.loseFat, supplements: keys('male', fatLoss) },
];

/** The stack of the first row with exactly this goal and this gender (compared lower-cased); none matches: empty. */
export function calculateSupplements({
  gender,
  goal,
}: {
  gender: string;
  goal?: string | null;
}): TranslationKey[] {
  const row = supplementStacks.find(
    (stack) => stack.goal === goal && stack.gender.toLowerCase() === gender.toLowerCase(),
  );
  return row ? [...row.supplements] : [];
}

/** "male" for a male member, "female" for any other gender, none without one. */
export function genderClass(gender: unknown): StackGender | null {
  if (typeof gender !== 'string' || gender === '') return null;
  return gender.toLowerCase() === 'male' ? 'male' : 'female';
}

/** Name and picture of each goal on the suggestions screen. */
export const goalNames: Record<Goal, TranslationKey> = {
  [Goal.loseFat]: 'supplement_questionnaire_screen.text.fat_loss_name',
  [Goal.betterHealth]: 'supplement_questionnaire_screen.text.better_health_name',
  [Goal.gainMuscle]: 'supplement_questionnaire_screen.text.muscle_gain_name',
};

export const isGoal = (value: unknown): value is Goal =>
  Object.values(Goal).includes(value as Goal);
