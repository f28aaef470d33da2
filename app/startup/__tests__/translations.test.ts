import { I18nManager } from 'react-native';

import { i18n } from '../../translation';
import { startTranslations } from '../translations';

describe('startTranslations', () => {
  let forceRTL: jest.SpyInstance;
  const platformRTL = (rtl: boolean) => jest.replaceProperty(I18nManager, 'isRTL', rtl);

  beforeEach(() => {
    forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('forces left to right when the platform lays out right to left', async () => {
    jest.spyOn(i18n, 'init').mockResolvedValue(undefined);
    platformRTL(true);
    await startTranslations();
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  it('leaves a matching layout alone', async () => {
    jest.spyOn(i18n, 'init').mockResolvedValue(undefined);
    platformRTL(false);
    await startTranslations();
    expect(forceRTL).not.toHaveBeenCalled();
  });

  it('skips the direction step when the start fails', async () => {
    jest.spyOn(i18n, 'init').mockRejectedValue(new Error('no catalogue for "zh"'));
    platformRTL(true);
    await expect(startTranslations()).resolves.toBeUndefined();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });
});
