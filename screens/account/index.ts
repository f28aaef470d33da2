// Screens of this feature as the navigators register them.

export { HomeScreen } from './HomeScreen';
export { LoginScreen } from './LoginScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { RegisterContextProvider } from './RegisterScreen';
export { RegisterDetailsScreen } from './macros/legacy/RegisterDetailsScreen';
// The get-started step of the older onboarding wizard (its class is also called
// RegisterDetailsScreen; it is exported under its route's name to tell the two apart).
export { GetStartedScreen } from './macros/legacy/GetStartedScreen';
export { GoalScreen } from './macros/legacy/GoalScreen';
export { ActivityScreen } from './macros/legacy/ActivityScreen';
export { BodytypeScreen } from './macros/legacy/BodytypeScreen';
export { ActivityTypeScreen } from './macros/legacy/ActivityTypeScreen';
export { RegisterMacrosContextProvider } from './macros/RegisterMacrosScreen';
export { NotVerifiedContextProvider } from './NotVerifiedScreen';
export { YourNutritionContextProvider } from './macros/SelectGoalScreen';
export { SelectGoalContextProvider } from './macros/SelectGoalScreen';
export { ProfileEditContextProvider } from './ProfileEditScreen';
export { PasswordChangeContextProvider } from './PasswordChangeScreen';
export { useLogout } from '../../app/state/useLogout';
