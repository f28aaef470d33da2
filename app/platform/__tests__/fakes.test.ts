import {
  Alert,
  analytics,
  deliverBackgroundMessage,
  failPlatformCall,
  getAnalyticsState,
  getCalls,
  getTrackingStatus,
  push,
  recordCall,
  requestTrackingPermission,
  resetPlatformFakes,
  sessionRecording,
  setPushPermissionStatus,
  setTrackingStatus,
} from '../testing';
import { MAX_RECORDED_CALLS } from '../recorder';

describe('stand-in services', () => {
  it('asks for tracking only while the status is not determined', async () => {
    expect(await getTrackingStatus()).toBe('unavailable');
    setTrackingStatus('not-determined', 'authorized');
    expect(await requestTrackingPermission()).toBe('authorized');
    expect(await getTrackingStatus()).toBe('authorized');
    setTrackingStatus('denied', 'authorized');
    expect(await requestTrackingPermission()).toBe('denied');
  });

  it('keeps one device token for the run and answers the permission set', async () => {
    const token = await push.getToken();
    expect(token).toMatch(/^[a-z]+-[0-9a-f]{64}$/);
    expect(await push.getToken()).toBe(token);
    setPushPermissionStatus('provisional');
    expect(await push.requestPermission({ sound: true, announcement: true })).toBe('provisional');
    expect(getCalls('push', 'requestPermission')[0].args).toEqual([
      { sound: true, announcement: true },
    ]);
  });

  it('hands background messages to the registered handler', async () => {
    const handler = jest.fn();
    push.setBackgroundMessageHandler(handler);
    await deliverBackgroundMessage({ messageId: 'm1' });
    expect(handler).toHaveBeenCalledWith({ messageId: 'm1' });
  });

  it('fails a call on request, until reset', async () => {
    failPlatformCall('analytics', 'logScreenView', new Error('offline'));
    await expect(
      analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
    ).rejects.toThrow('offline');
    resetPlatformFakes();
    await expect(
      analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
    ).resolves.toBeUndefined();
  });

  it('keeps user properties, null included', async () => {
    await analytics.setUserProperties({ quarn_goal: 'losefat', quarn_fatloss: null });
    await analytics.setAnalyticsCollectionEnabled(false);
    expect(getAnalyticsState()).toEqual({
      collectionEnabled: false,
      userId: null,
      userProperties: { quarn_goal: 'losefat', quarn_fatloss: null },
    });
  });

  it('records the recorder start without its app key', () => {
    sessionRecording.startWithConfiguration({ userAppKey: 'secret-app-key', occlusions: [] });
    sessionRecording.optOut();
    expect(sessionRecording.isStarted()).toBe(true);
    expect(sessionRecording.isRecording()).toBe(false);
    expect(JSON.stringify(getCalls('sessionRecording'))).not.toContain('secret-app-key');
  });

  it('keeps only the latest calls, oldest dropped first', async () => {
    for (let view = 0; view < MAX_RECORDED_CALLS + 25; view += 1) {
      await analytics.logScreenView({ screen_name: `Screen ${view}`, screen_class: 'Screen' });
    }
    const views = getCalls('analytics', 'logScreenView');
    expect(views).toHaveLength(MAX_RECORDED_CALLS);
    expect(views[0].args).toEqual([{ screen_name: 'Screen 25', screen_class: 'Screen' }]);
    expect(views[MAX_RECORDED_CALLS - 1].args).toEqual([
      { screen_name: `Screen ${MAX_RECORDED_CALLS + 24}`, screen_class: 'Screen' },
    ]);
  });

  it('keeps plain copies of the arguments, not the handlers or objects they point to', async () => {
    class ScreenView {}
    const member = { id: 7, email: 'maya@quarn.test' };
    const leave = jest.fn();
    Alert.alert('LOGOUT', 'Please confirm that you wish to logout', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: leave },
    ]);
    recordCall('analytics', 'logEvent', 'opened', { member, view: new ScreenView(), at: [member] });
    member.email = 'changed@quarn.test';

    const [, , buttons] = getCalls('alert', 'alert')[0].args as [string, string, object[]];
    expect(buttons).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: '[function]' },
    ]);
    expect(getCalls('analytics', 'logEvent')[0].args).toEqual([
      'opened',
      {
        member: { id: 7, email: 'maya@quarn.test' },
        view: '[ScreenView]',
        at: [{ id: 7, email: 'maya@quarn.test' }],
      },
    ]);
  });
});
