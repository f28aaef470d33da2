/*
 * Runs the detector against a pretended iOS or Android device and checks the language code it
 * reports. Each case sets the platform name and the native source read on that platform, then asks
 * through both `detect` and `getLanguage`. The replacements are undone after each test, so no case
 * inherits another's device.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import { languageDetector } from '../languageDetector';

// Jest hoists this call above the imports, so the replacement is in place before `Settings` asks
// for the native module.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: {} }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

type Device =
  | { os: 'ios'; AppleLanguages?: unknown; AppleLocale?: unknown }
  | { os: 'android'; localeIdentifier?: unknown };

/**
 * A field left out of the device reads as undefined, like a setting that is absent. The detector
 * reads the platform on every call, so a second call within one test takes effect at once.
 */
function useDevice(device: Device): void {
  jest.replaceProperty(Platform, 'OS', device.os);
  if (device.os === 'ios') {
    const settings: Record<string, unknown> = {
      AppleLanguages: device.AppleLanguages,
      AppleLocale: device.AppleLocale,
    };
    jest.spyOn(Settings, 'get').mockImplementation((name: string) => settings[name]);
  } else {
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: device.localeIdentifier,
    } as ReturnType<typeof I18nManager.getConstants>);
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('languageDetector', () => {
  // The code is the identifier's first two characters, so "fil_PH" gives "fi", and "zh" comes back
  // although no table lists it. An empty iOS list yields undefined as its first item and ends in
  // "en" without trying `AppleLocale`.
  it.each<[string, Device, string]>([
    [
      'iOS, first preferred language with a region',
      { os: 'ios', AppleLanguages: ['fr-CA', 'en-US'] },
      'fr',
    ],
    ['iOS, no preferred languages but a locale', { os: 'ios', AppleLocale: 'de_DE' }, 'de'],
    ['iOS, neither setting', { os: 'ios' }, 'en'],
    ['iOS, an empty list of languages', { os: 'ios', AppleLanguages: [] }, 'en'],
    ['Android, Portugal', { os: 'android', localeIdentifier: 'pt_PT' }, 'pt'],
    [
      'Android, three-letter language cut to two',
      { os: 'android', localeIdentifier: 'fil_PH' },
      'fi',
    ],
    ['Android, a language outside the table', { os: 'android', localeIdentifier: 'zh_CN' }, 'zh'],
    ['Android, no identifier', { os: 'android', localeIdentifier: undefined }, 'en'],
    ['Android, an empty identifier', { os: 'android', localeIdentifier: '' }, 'en'],
  ])('%s', (_label, device, language) => {
    useDevice(device);

    const reported = jest.fn();
    languageDetector.detect(reported);

    // The callback runs before `detect` returns, so nothing has to be awaited.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(language);
    expect(languageDetector.getLanguage()).toBe(language);
  });

  it('logs the identifier it read and caches nothing', () => {
    useDevice({ os: 'android', localeIdentifier: 'nl_BE' });
    expect(languageDetector.getLanguage()).toBe('nl');
    expect(console.log).toHaveBeenCalledWith('locale', 'nl_BE');

    languageDetector.cacheUserLanguage();
    // A kept "nl" would show up here instead of "it".
    useDevice({ os: 'android', localeIdentifier: 'it_IT' });
    expect(languageDetector.getLanguage()).toBe('it');
  });
});
