// The order of the supplement questionnaire's steps: a member is asked only for
// what the macro profile still lacks.

export enum SupplementQuestionnaireStep {
  goal = 0,
  fatLossRate = 1,
  bodyType = 2,
  activityLevel = 3,
  activityType = 4,
}

export interface HeldMacros {
  goal?: string | null;
  fatloss?: string | null;
  bodytype?: string | null;
  activitylevel?: string | null;
  activitytype?: string | null;
}

export type NextMove = { kind: 'step'; step: SupplementQuestionnaireStep } | { kind: 'save' };

const isEmpty = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/** Where a Next press leads from `step` with the values held. */
export function nextMove(step: SupplementQuestionnaireStep, held: HeldMacros): NextMove {
  if (step === SupplementQuestionnaireStep.goal && held.goal === 'losefat') {
    return { kind: 'step', step: SupplementQuestionnaireStep.fatLossRate };
  }
  if (isEmpty(held.bodytype)) return { kind: 'step', step: SupplementQuestionnaireStep.bodyType };
  if (isEmpty(held.activitylevel))
    return { kind: 'step', step: SupplementQuestionnaireStep.activityLevel };
  if (!isEmpty(held.activitytype)) return { kind: 'save' };
  return { kind: 'step', step: SupplementQuestionnaireStep.activityType };
}
