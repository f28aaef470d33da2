import type React from 'react';

import * as account from '../../screens/account';
import * as challenges from '../../screens/challenges';
import * as commerce from '../../screens/commerce';
import * as health from '../../screens/health';
import * as scans from '../../screens/scans';
import * as services from '../../screens/services';

// Every route of the app by navigator, in registration order: the first route of
// a table is the one its stack opens with. Screens are taken from their feature's
// barrel, so a feature can rename or split a screen there without touching this file.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteComponent = React.ComponentType<any>;
export type RouteTable = Readonly<Record<string, RouteComponent>>;

export const startStackRoutes = {
  Home: account.HomeScreen,
  LoginScreen: account.LoginScreen,
  ForgotPasswordScreen: account.ForgotPasswordScreen,
  RegisterScreen: account.RegisterContextProvider,
  RegisterDetailsScreen: account.RegisterDetailsScreen,
  GetStartedScreen: account.GetStartedScreen,
  GoalScreen: account.GoalScreen,
  ActivityScreen: account.ActivityScreen,
  BodytypeScreen: account.BodytypeScreen,
  ActivityTypeScreen: account.ActivityTypeScreen,
  RegisterMacrosScreen: account.RegisterMacrosContextProvider,
  NotVerifiedScreen: account.NotVerifiedContextProvider,
} satisfies RouteTable;

export const profileStackRoutes = {
  ProfileScreen: scans.ProfileContextProvider,
  ViewScansScreen: scans.ViewScansContextProvider,
  MyBodyScreen: scans.MyBodyScreen,
  ProgressShotsScreen: scans.ProgressShotsContextProvider,
  HealthyLifestyleScreen: health.HealthyLifestyleContextProvider,
  TavixScreen: scans.TavixScreen,
  YourNutritionScreen: account.YourNutritionContextProvider,
  SupplementQuestionnaireScreen: health.SupplementQuestionnaireScreen,
  SupplementSuggestionsScreen: health.SupplementSuggestionsScreen,
  VitaminSuggestionsScreen: health.VitaminSuggestionsScreen,
  VitaminQuestionnaireScreen: health.VitaminQuestionnaireScreen,
  BestPracticeScreen: services.BestPracticeScreen,
  ScanFaqScreen: services.ScanFaqScreen,
  ManualScanScreen: scans.ManualScanContextProvider,
  MedicalDisclaimerScreen: services.MedicalDisclaimerScreen,
  ActivityTrackerScreen: services.ActivityTrackerContextProvider,
  LocationsScreen: services.LocationsContextProvider,
  ExerciseQuestionnaireScreen: health.ExerciseQuestionnaireContextProvider,
  ExerciseQuestionnaireResultScreen: health.ExerciseQuestionnaireResultContextProvider,
  ObesityRiskScreen: health.ObesityRiskScreen,
  ObesityRiskManualScanScreen: health.ObesityRiskManualScanContextProvider,
  ObesityRiskResultScreen: health.ObesityRiskResultContextProvider,
  ChallengeListScreen: challenges.ChallengeListScreen,
  JoinChallengeScreen: challenges.JoinChallengeScreen,
  ActiveChallengeScreen: challenges.ActiveChallengeScreen,
  CompletedChallengeScreen: challenges.CompletedChallengeScreen,
  BestScanningConditionsScreen: services.BestScanningConditionsScreen,
  ChallengeFaqsScreen: challenges.ChallengeFaqsScreen,
  ChallengeScrollerDetailScreen: challenges.ChallengeScrollerDetailScreen,
  OfferScreen: commerce.OfferContextProvider,
  OfferDetailScreen: commerce.OfferDetailContextProvider,
  ProgressScreen: scans.ProgressScreen,
  BlogArticleScreen: services.BlogArticleScreen,
  CheckoutScreen: commerce.CheckoutContextProvider,
  PaymentScreen: commerce.PaymentScreen,
  PaymentCompleteScreen: commerce.PaymentCompleteScreen,
  ProductDetailScreen: commerce.ProductDetailScreen,
  WellnessDetailScreen: health.WellnessDetailScreen,
  SelectGoalScreen: account.SelectGoalContextProvider,
  UnderstandingScanResultsScreen: services.UnderstandingScanResultsScreen,
  TransformationScreen: services.TransformationScreen,
  HowToUseTheQuarnVistaScreen: services.HowToUseTheQuarnVistaScreen,
  ProfileOrdersScreen: commerce.OrdersContextProvider,
  TrainerListScreen: services.TrainerListScreen,
  ActiveTrainerScreen: services.ActiveTrainerScreen,
  AddTrainerScreen: services.AddTrainerScreen,
  ConsentPurposeScreen: services.ConsentPurposeContextProvider,
  ConsentTopicScreen: services.ConsentTopicContextProvider,
  // The orders list of this tab opens its details here, as the More tab's does.
  OrderDetailScreen: commerce.OrderDetailScreen,
} satisfies RouteTable;

export const profileEditStackRoutes = {
  ProfileEditScreen: account.ProfileEditContextProvider,
  PasswordChangeScreen: account.PasswordChangeContextProvider,
} satisfies RouteTable;

export const faqStackRoutes = {
  ScanFaqScreen: services.ScanFaqScreen,
  FaqScreen: services.FaqScreen,
  ChallengeFaqsScreen: challenges.ChallengeFaqsScreen,
} satisfies RouteTable;

export const settingsStackRoutes = {
  MoreScreen: services.MoreContextProvider,
  LocationsScreen: services.LocationsContextProvider,
  ContactUsScreen: services.ContactUsScreen,
  FaqScreen: services.FaqScreen,
  ScanFaqScreen: services.ScanFaqScreen,
  MedicalDisclaimerScreen: services.MedicalDisclaimerScreen,
  ProfileEditScreen: account.ProfileEditContextProvider,
  PasswordChangeScreen: account.PasswordChangeContextProvider,
  PolicyScreen: services.PolicyScreen,
  OfferScreen: commerce.OfferContextProvider,
  OfferDetailScreen: commerce.OfferDetailContextProvider,
  ConsentPurposeScreen: services.ConsentPurposeContextProvider,
  ConsentTopicScreen: services.ConsentTopicContextProvider,
  OrdersScreen: commerce.OrdersContextProvider,
  OrderDetailScreen: commerce.OrderDetailScreen,
} satisfies RouteTable;

/** The camera route that the root stack lays over the whole tab navigator. */
export const progressTakePhotoRoute = {
  ProgressTakePhotoScreen: scans.ProgressTakePhotoScreen,
} satisfies RouteTable;

export type StartRouteName = keyof typeof startStackRoutes;
export type ProfileRouteName = keyof typeof profileStackRoutes;
export type ProfileEditRouteName = keyof typeof profileEditStackRoutes;
export type FaqRouteName = keyof typeof faqStackRoutes;
export type SettingsRouteName = keyof typeof settingsStackRoutes;
