import {
  isRecordingAllowed,
  isTrackingAllowed,
  newMessages,
  storeUrl,
  versionAction,
} from '../remoteConfig';

const config = (minimum: string, current: string, killswitch = false) => ({
  killswitch: { enabled: killswitch, alertTitle: 'Closed', alertText: 'Back soon' },
  minimumAppVersion: { number: minimum, alertTitle: 'Too old', alertText: 'Please update' },
  currentAppVersion: { number: current, alertTitle: 'New version', alertText: 'Get it now' },
});

describe('versionAction', () => {
  it.each([
    ['2.3.0', '2.3.0', '2.4.0', false, 'update-alert'],
    ['2.2.9', '2.3.0', '2.4.0', false, 'gate'],
    ['2.4.0', '2.3.0', '2.4.0', false, 'none'],
    ['2.5.0', '2.3.0', '2.4.0', false, 'none'],
    ['2.10.0', '2.9.0', '2.11.0', false, 'update-alert'],
    ['2.4.0-beta.1', '2.3.0', '2.4.0', false, 'update-alert'],
    ['9.0.0', '1.0.0', '1.0.0', true, 'gate'],
  ])(
    'installed %s, minimum %s, current %s, kill switch %s: %s',
    (installed, min, current, kill, action) => {
      expect(versionAction(config(min, current, kill), installed)).toBe(action);
    },
  );

  it.each([
    ['a minimum of 2.3', config('2.3', '2.4.0')],
    ['a current version of 2.4', config('2.3.0', '2.4')],
    ['no kill switch', { minimumAppVersion: { number: '1.0.0' } }],
    ['no minimum version', { killswitch: { enabled: false } }],
    ['a record that is not one', null],
  ])('rejects %s', (_name, bad) => {
    expect(() => versionAction(bad, '2.3.0')).toThrow();
  });

  it('asks for no update when the current version is missing', () => {
    const { currentAppVersion: _current, ...rest } = config('1.0.0', '1.0.0');
    expect(versionAction(rest, '2.0.0')).toBe('none');
  });
});

describe('storeUrl', () => {
  const version = {
    number: '1.0.0',
    android: { url: 'https://play.example/app' },
    ios: { url: 'https://apps.example/app' },
  };
  it.each([
    ['android', 'https://play.example/app'],
    ['ios', 'https://apps.example/app'],
    ['web', undefined],
  ])('on %s gives %p', (os, url) => expect(storeUrl(version, os)).toBe(url));
});

describe('newMessages', () => {
  const messages = [
    { id: 1, title: 'One', message: 'First' },
    { id: 'two', title: 'Two', message: 'Second' },
    { id: 1, title: 'One again', message: 'Repeat' },
  ];

  it('gives the messages not shown before, each id once, in order', () => {
    expect(newMessages({ messages }, []).map((m) => m.id)).toEqual([1, 'two']);
    expect(newMessages({ messages }, [1]).map((m) => m.id)).toEqual(['two']);
    expect(newMessages({ messages }, [1, 'two'])).toEqual([]);
  });

  it.each([[{}], [{ messages: 'nope' }], [null], [{ messages: [null, { title: 'no id' }] }]])(
    'raises nothing for %p',
    (bad) => expect(newMessages(bad, [])).toEqual([]),
  );
});

describe('tracking and recording switches', () => {
  it.each([
    ['authorized', 'ios', true],
    ['authorized', 'android', true],
    ['unavailable', 'android', true],
    ['unavailable', 'ios', false],
    ['denied', 'android', false],
    ['restricted', 'ios', false],
    [undefined, 'android', false],
  ])('%s on %s allows tracking: %s', (status, os, allowed) => {
    expect(isTrackingAllowed(status, os)).toBe(allowed);
  });

  it('records only when tracking is allowed and the remote switch is on', () => {
    expect(isRecordingAllowed('authorized', 'ios', { uxCamEnabled: true })).toBe(true);
    expect(isRecordingAllowed('authorized', 'ios', { uxCamEnabled: false })).toBe(false);
    expect(isRecordingAllowed('authorized', 'ios', null)).toBe(false);
    expect(isRecordingAllowed(undefined, 'ios', { uxCamEnabled: true })).toBe(false);
  });
});
