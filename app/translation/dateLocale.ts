import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { localeEntry } from './locales';

// Pattern tokens beyond the core set: "LL", "LT" and the like, ordinals ("Do").
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

export type DateInput = dayjs.ConfigType;

/** The date library's global locale, following the app's language. */
export const dateLocale = {
  /** Loads the language's locale data and makes the language code the global locale. */
  async init(language: string): Promise<void> {
    const entry = localeEntry(language);
    if (!entry) {
      throw new Error(`No date locale for the language "${language}"`);
    }
    await entry.dateLocaleLoader();
    dayjs.locale(language);
  },
  /** The date in the current global locale, written with the date library's pattern tokens. */
  format(date: DateInput, pattern: string): string {
    return dayjs(date).format(pattern);
  },
};
