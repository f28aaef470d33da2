import { Linking, Platform } from 'react-native';

import { getOpenAlerts, getOpenedLinks, openLink } from '../testing';

// The roads a phone and a browser take, outside the stand-in that Jest uses
// for every other test.
jest.mock('../runtime', () => ({ ...jest.requireActual('../runtime'), isTestRun: false }));

const originalOS = Platform.OS;
const originalOpen = window.open;
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = originalOS;
  window.open = originalOpen;
  jest.restoreAllMocks();
});

const alertTexts = () => getOpenAlerts().map(({ title, message }) => [title, message]);
const notOpened = ['LINK NOT OPENED', 'This link could not be opened on this device.'];

describe('on a phone', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('hands the link to the system and tells nothing once it opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink(' mailto:trainer@example.com ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:trainer@example.com');
    expect(getOpenedLinks()).toEqual(['mailto:trainer@example.com']);
    expect(getOpenAlerts()).toEqual([]);
  });

  it('says so when no app takes the link, and logs the scheme only', async () => {
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('No Activity found to handle mailto:trainer@example.com'));
    await expect(openLink('mailto:trainer@example.com')).resolves.toBe(false);
    expect(alertTexts()).toEqual([notOpened]);
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('"mailto"');
    expect(logged).not.toContain('trainer@example.com');
  });
});

describe('in the browser', () => {
  beforeEach(() => {
    Platform.OS = 'web';
  });

  it('opens a new tab cut off from the app', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = jest.fn(() => tab);
    window.open = open as typeof window.open;
    await expect(openLink('https://quarn.example/offer')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://quarn.example/offer', '_blank');
    expect(tab.opener).toBeNull();
    expect(getOpenAlerts()).toEqual([]);
  });

  it.each([
    ['blocks the tab', () => null],
    [
      'throws',
      () => {
        throw new Error('Blocked by the browser');
      },
    ],
  ])('says so when the browser %s', async (_, open) => {
    window.open = jest.fn(open) as unknown as typeof window.open;
    await expect(openLink('https://quarn.example/offer')).resolves.toBe(false);
    expect(getOpenedLinks()).toEqual([]);
    expect(alertTexts()).toEqual([notOpened]);
  });

  it('leaves an unsafe link unopened, with the same message', async () => {
    const open = jest.fn();
    window.open = open;
    await expect(openLink('javascript:alert(document.cookie)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([notOpened]);
  });
});
