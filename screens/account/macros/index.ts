// The macro-profile choices, the wizards that ask for them and the older onboarding steps.
export { GoalSelect, type GoalSelectProps } from './GoalSelect';
export { FatLossSelect, type FatLossSelectProps } from './FatLossSelect';
export { ActivityLevelSelect, type ActivityLevelSelectProps } from './ActivityLevelSelect';
export { BodyTypeSelect, type BodyTypeSelectProps } from './BodyTypeSelect';
export { ActivityTypeSelect, type ActivityTypeSelectProps } from './ActivityTypeSelect';
export {
  NutritionPreferenceSelect,
  type NutritionPreferenceSelectProps,
} from './NutritionPreferenceSelect';
export { RegisterMacrosScreen, RegisterMacrosContextProvider } from './RegisterMacrosScreen';
export {
  SelectGoalScreen,
  YourNutritionScreen,
  SelectGoalContextProvider,
  YourNutritionContextProvider,
} from './SelectGoalScreen';
export { RegisterDetailsScreen } from './legacy/RegisterDetailsScreen';
export { GetStartedScreen } from './legacy/GetStartedScreen';
export { GoalScreen } from './legacy/GoalScreen';
export { ActivityScreen } from './legacy/ActivityScreen';
export { BodytypeScreen } from './legacy/BodytypeScreen';
export { ActivityTypeScreen } from './legacy/ActivityTypeScreen';
