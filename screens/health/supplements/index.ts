// The supplement stacks by goal and gender and the questionnaire that completes the macro profile.
export { SupplementQuestionnaireScreen } from './SupplementQuestionnaireScreen';
export { SupplementSuggestionsScreen } from './SupplementSuggestionsScreen';
export {
  calculateSupplements,
  genderClass,
  Goal,
  goalNames,
  isGoal,
  supplementStacks,
  type StackGender,
  type SupplementStack,
} from './supplementStacks';
export {
  nextMove,
  SupplementQuestionnaireStep,
  type HeldMacros,
  type NextMove,
} from './questionnaireSteps';
export { useUpdateMacros, type MacroUpdate } from './macroQueries';
