import { I18nManager } from 'react-native';

import { i18n } from '../translation';

/**
 * Starts the translations; once they are in, lays the app out in the language's
 * direction when it differs from the platform's. Never rejects: a failure is
 * logged and the layout stays as it is.
 */
export async function startTranslations(): Promise<void> {
  try {
    await i18n.init();
  } catch (error) {
    console.warn('Translations failed to start', error);
    return;
  }
  const current = I18nManager.isRTL ? 'RTL' : 'LTR';
  if (i18n.dir !== current) {
    I18nManager.forceRTL(i18n.dir === 'RTL');
  }
}
