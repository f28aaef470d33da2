import { createRouteStack } from './createRouteStack';
import {
  faqStackRoutes,
  profileEditStackRoutes,
  profileStackRoutes,
  settingsStackRoutes,
  startStackRoutes,
} from './routes';

/** Welcome and account screens; opens at "Home". */
export const StartStack = createRouteStack('StartStack', startStackRoutes);
/** The home tab: the home screen and almost every feature screen. */
export const ProfileStack = createRouteStack('ProfileStack', profileStackRoutes);
/** The profile-settings tab. */
export const ProfileEditStack = createRouteStack('ProfileEditStack', profileEditStackRoutes);
/** The questions tab. */
export const FAQStack = createRouteStack('FAQStack', faqStackRoutes);
/** The More tab. */
export const SettingsStack = createRouteStack('SettingsStack', settingsStackRoutes);
