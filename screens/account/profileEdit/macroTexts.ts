import { t, type TranslationKey } from '../../../app/translation';

// The words the profile form shows for the member's macro answers.

const goalTexts: Record<string, TranslationKey> = {
  losefat: 'goal_screen.text.fat_loss',
  gainmuscle: 'goal_screen.text.muscle_gain',
  betterhealth: 'goal_screen.text.better_health',
};
export const bodyTypeTexts: Record<string, TranslationKey> = {
  ectomorph: 'quarn_body_type_select_component.text.ectomorph',
  mesomorph: 'quarn_body_type_select_component.text.mesomorph',
  endomorph: 'quarn_body_type_select_component.text.endomorph',
};
export const activityLevelTexts: Record<string, TranslationKey> = {
  sedentary: 'quarn_activity_level_select_component.text.sedentary.heading',
  lightlyactive: 'quarn_activity_level_select_component.text.lightlyactive.heading',
  active: 'quarn_activity_level_select_component.text.active.heading',
  veryactive: 'quarn_activity_level_select_component.text.veryactive.heading',
};
export const activityTypeTexts: Record<string, TranslationKey> = {
  resistance: 'quarn_activity_type_select_component.text.weight_resistance',
  endurance: 'quarn_activity_type_select_component.text.endurance',
  steadystatecardio: 'quarn_activity_type_select_component.text.cardio',
  hiit: 'quarn_activity_type_select_component.text.hiit',
  combination: 'quarn_activity_type_select_component.text.resistance_cardio',
  combinationhiit: 'quarn_activity_type_select_component.text.resistance_hiit_cardio',
};
export const nutritionTexts: Record<string, TranslationKey> = {
  standard: 'quarn_nutrition_preference_component.text.standard',
  ketogenic: 'quarn_nutrition_preference_component.text.ketogenic',
  lowcarb: 'quarn_nutrition_preference_component.text.low_carb',
};

/** The words for the value in the table, or nothing for a value it does not hold. */
export const textOf = (table: Record<string, TranslationKey>, value: unknown): string => {
  const key =
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
      ? table[value]
      : undefined;
  return key ? t(key) : '';
};

/** The goal as the form shows it: "Moderate FAT LOSS" when a rate goes with fat loss. */
export function goalText(goal: string, fatloss: string | null): string {
  const text = textOf(goalTexts, goal);
  if (goal === 'losefat' && typeof fatloss === 'string' && fatloss !== '') {
    return `${fatloss.charAt(0).toUpperCase()}${fatloss.slice(1)} ${text}`;
  }
  return text;
}
