import { I18nManager } from 'react-native';

import { i18n } from '../translation';

type Direction = 'LTR' | 'RTL';

function translationDirection(): Direction {
  const facade = i18n as unknown as { dir: unknown };
  const dir = typeof facade.dir === 'function' ? (facade.dir as () => unknown).call(i18n) : facade.dir;
  return String(dir).toUpperCase() === 'RTL' ? 'RTL' : 'LTR';
}

/**
 * Starts the translations; once they are in, lays the app out in the language's
 * direction when it differs from the platform's. Never rejects: a failure is
 * logged and the layout stays as it is.
 */
export async function startTranslations(): Promise<void> {
  try {
    await (i18n as unknown as { init(): Promise<unknown> }).init();
  } catch (error) {
    console.warn('Translations failed to start', error);
    return;
  }
  const wanted = translationDirection();
  const current: Direction = I18nManager.isRTL ? 'RTL' : 'LTR';
  if (wanted !== current) {
    I18nManager.forceRTL(wanted === 'RTL');
  }
}
