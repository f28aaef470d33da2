// Screens of this feature as the navigators register them.

export { MoreContextProvider } from './more/MoreScreen';
export { ScanFaqScreen } from './help/ScanFaqScreen';
export { FaqScreen } from './help/FaqScreen';
export { ContactUsScreen } from './more/ContactUsScreen';
export { PolicyScreen } from './help/PolicyScreen';
export { MedicalDisclaimerScreen } from './help/MedicalDisclaimerScreen';
export { LocationsContextProvider } from './locations/LocationsScreen';
export { ConsentPurposeContextProvider } from './consent/ConsentPurposeScreen';
export { ConsentTopicContextProvider } from './consent/ConsentTopicScreen';
export { ActivityTrackerContextProvider } from './tracker/ActivityTrackerScreen';
export { BestPracticeScreen } from './guidance/BestPracticeScreen';
export { BestScanningConditionsScreen } from './guidance/BestScanningConditionsScreen';
export { BlogArticleScreen } from './articles/BlogArticleScreen';
export { UnderstandingScanResultsScreen } from './articles/UnderstandingScanResultsScreen';
export { TransformationScreen } from './articles/TransformationScreen';
export { HowToUseTheQuarnVistaScreen } from './guidance/HowToUseTheQuarnVistaScreen';
export { TrainerListScreen } from './trainers/TrainerListScreen';
export { ActiveTrainerScreen } from './trainers/ActiveTrainerScreen';
export { AddTrainerScreen } from './trainers/AddTrainerScreen';
