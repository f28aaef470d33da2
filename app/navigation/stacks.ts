import { createRouteStack } from './createRouteStack';
import {
  faqStackRoutes,
  profileEditStackRoutes,
  profileStackRoutes,
  settingsStackRoutes,
} from './routes';

/** The home tab: the home screen and almost every feature screen. */
export const ProfileStack = createRouteStack('ProfileStack', profileStackRoutes);
/** The profile-settings tab. */
export const ProfileEditStack = createRouteStack('ProfileEditStack', profileEditStackRoutes);
/** The questions tab. */
export const FAQStack = createRouteStack('FAQStack', faqStackRoutes);
/** The More tab. */
export const SettingsStack = createRouteStack('SettingsStack', settingsStackRoutes);
