import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

// Screens of this feature as the navigators register them. A screen still shown
// as a placeholder is swapped for the real one by replacing its line here.

export { HomeScreen } from './HomeScreen';
export { LoginScreen } from './LoginScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { RegisterContextProvider } from './RegisterScreen';
export const RegisterDetailsScreen = placeholderScreen('RegisterDetailsScreen');
// The get-started step of the older onboarding wizard (its class is also called
// RegisterDetailsScreen; it is exported under its route's name to tell the two apart).
export const GetStartedScreen = placeholderScreen('GetStartedScreen');
export const GoalScreen = placeholderScreen('GoalScreen');
export const ActivityScreen = placeholderScreen('ActivityScreen');
export const BodytypeScreen = placeholderScreen('BodytypeScreen');
export const ActivityTypeScreen = placeholderScreen('ActivityTypeScreen');
export const RegisterMacrosContextProvider = placeholderScreen('RegisterMacrosContextProvider');
export { NotVerifiedContextProvider } from './NotVerifiedScreen';
export const YourNutritionContextProvider = placeholderScreen('YourNutritionContextProvider');
export const SelectGoalContextProvider = placeholderScreen('SelectGoalContextProvider');
export const ProfileEditContextProvider = placeholderScreen('ProfileEditContextProvider');
export { PasswordChangeContextProvider } from './PasswordChangeScreen';
export { useLogout } from './useLogout';
