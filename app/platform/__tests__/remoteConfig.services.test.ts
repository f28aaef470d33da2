import {
  forceResponse,
  recordedRequests,
  setRemoteConfig,
  withStandInServices,
} from '../../../testing/services';
import { remoteConfig } from '..';

// The client against the stand-in platform service, through the shared fake.
withStandInServices();

beforeEach(async () => {
  await remoteConfig.setMinimumFetchIntervalMillis(0);
});

describe('remote configuration from the platform service', () => {
  it('reads the served values', async () => {
    await remoteConfig.fetchAndActivate();

    const config = JSON.parse(remoteConfig.getValue('remote_config').asString());
    expect(config).toHaveProperty('killswitch.enabled', false);
    expect(remoteConfig.getValue('uxcam_app_key').asString()).not.toBe('');
    expect(
      recordedRequests({ service: 'platform', method: 'GET', path: '/remote-config' }),
    ).toHaveLength(1);
  });

  it('reports the keys changed on the service', async () => {
    await remoteConfig.fetchAndActivate();
    const listener = jest.fn();
    remoteConfig.onConfigUpdated(listener);

    setRemoteConfig({ onetrust_jwt: 'jwt-value', uxcam_app_key: null });
    await remoteConfig.checkForUpdates();

    expect(listener).toHaveBeenCalledWith({ updatedKeys: ['onetrust_jwt', 'uxcam_app_key'] });
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getValue('onetrust_jwt').asString()).toBe('jwt-value');
    expect(remoteConfig.getValue('uxcam_app_key').getSource()).toBe('static');
  });

  it.each([
    ['a server error', 500],
    ['a dropped connection', 0],
  ])('rejects on %s', async (_case, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    forceResponse({ service: 'platform', path: '/remote-config', status });
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    jest.restoreAllMocks();
  });
});
