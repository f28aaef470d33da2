import { getLocales } from 'expo-localization';
import { useState } from 'react';
import { I18nManager, Platform, Settings } from 'react-native';

import { t } from '../../app/translation';

const FALLBACK_LOCALE = 'en';

function platformLocale(): unknown {
  if (Platform.OS === 'ios') {
    const locale: unknown = Settings.get('AppleLocale');
    if (locale !== undefined && locale !== null && locale !== '') {
      return locale;
    }
    const languages: unknown = Settings.get('AppleLanguages');
    return Array.isArray(languages) ? languages[0] : languages;
  }
  if (Platform.OS === 'android') {
    return I18nManager.getConstants().localeIdentifier;
  }
  return getLocales()[0]?.languageTag;
}

/**
 * The device's locale identifier, language first ("en_GB", "fr-CA"). When the
 * platform cannot be read, the current catalogue's locale stands in.
 */
export function readDeviceLocale(): string {
  let locale: unknown;
  try {
    locale = platformLocale();
  } catch {
    locale = t('common.locale');
  }
  return typeof locale === 'string' && locale.length > 0 ? locale : FALLBACK_LOCALE;
}

/** The device's locale identifier, read once for the component that asks. */
export function useLocale(): string {
  const [locale] = useState(readDeviceLocale);
  return locale;
}
