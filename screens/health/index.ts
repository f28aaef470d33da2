// Screens of this feature as the navigators register them.

export { HealthyLifestyleContextProvider } from './lifestyle/HealthyLifestyleScreen';
export { SupplementQuestionnaireScreen } from './supplements/SupplementQuestionnaireScreen';
export { SupplementSuggestionsScreen } from './supplements/SupplementSuggestionsScreen';
export { VitaminSuggestionsScreen } from './vitamins/VitaminSuggestionsScreen';
export { VitaminQuestionnaireScreen } from './vitamins/VitaminQuestionnaireScreen';
export { ExerciseQuestionnaireContextProvider } from './exercise/ExerciseQuestionnaireScreen';
export { ExerciseQuestionnaireResultContextProvider } from './exercise/ExerciseQuestionnaireResultScreen';
export { ObesityRiskScreen } from './obesity/ObesityRiskScreen';
export { ObesityRiskManualScanContextProvider } from './obesity/ObesityRiskManualScanScreen';
export { ObesityRiskResultContextProvider } from './obesity/ObesityRiskResultScreen';
export { WellnessDetailScreen } from './wellness/WellnessDetailScreen';
