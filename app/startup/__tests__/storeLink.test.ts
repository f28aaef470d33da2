import { Platform } from 'react-native';

import { getOpenAlerts, getOpenedLinks } from '../../platform/testing';
import { openStoreLink } from '../storeLink';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('openStoreLink', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('opens the page named for the running platform', async () => {
    Platform.OS = 'ios';
    const version = {
      number: '2.0.0',
      android: { url: 'https://play.example/app' },
      ios: { url: 'https://apps.example/app' },
    };
    await expect(openStoreLink(version)).resolves.toBe(true);
    expect(getOpenedLinks()).toEqual(['https://apps.example/app']);
    expect(getOpenAlerts()).toEqual([]);
  });

  it.each([
    ['a script address', { number: '2.0.0', android: { url: 'javascript:alert(1)' } }],
    ['an app deep link', { number: '2.0.0', android: { url: 'intent://store#Intent;end' } }],
    ['no page for the platform', { number: '2.0.0', ios: { url: 'https://apps.example/app' } }],
    ['no version record', undefined],
  ])('opens nothing for %s, and says the link was not opened', async (_name, version) => {
    Platform.OS = 'android';
    await expect(openStoreLink(version)).resolves.toBe(false);
    expect(getOpenedLinks()).toEqual([]);
    expect(getOpenAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['LINK NOT OPENED', 'This link could not be opened on this device.'],
    ]);
  });
});
