import {
  changedKeys,
  parseRemoteConfigBody,
  remoteConfig,
  RemoteConfigError,
  type RemoteConfigTransport,
  setRemoteConfigTransport,
} from '../testing';

// A small stand-in for the platform service: answers with whatever `serve` holds.
function serviceWith(initial: { status?: number; body: unknown }) {
  const state = { status: 200, ...initial, requests: [] as string[] };
  const transport: RemoteConfigTransport = async (url) => {
    state.requests.push(url);
    return {
      ok: state.status >= 200 && state.status < 300,
      status: state.status,
      json: async () => {
        if (typeof state.body === 'string') {
          return JSON.parse(state.body);
        }
        return state.body;
      },
    };
  };
  setRemoteConfigTransport(transport);
  return state;
}

afterEach(() => {
  jest.restoreAllMocks();
});

const remoteConfigText = JSON.stringify({ killswitch: { enabled: false }, messages: [] });

describe('remote configuration values', () => {
  it('activates fetched values as texts and reads unset keys as empty', async () => {
    const service = serviceWith({
      body: {
        values: { remote_config: remoteConfigText, uxcam_app_key: 'key-123', onetrust_jwt: '' },
      },
    });

    expect(remoteConfig.getValue('uxcam_app_key').asString()).toBe('');
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);

    expect(service.requests).toEqual(['http://127.0.0.1:4013/remote-config']);
    expect(JSON.parse(remoteConfig.getValue('remote_config').asString())).toEqual(
      JSON.parse(remoteConfigText),
    );
    expect(remoteConfig.getValue('uxcam_app_key').asString()).toBe('key-123');
    expect(remoteConfig.getValue('onetrust_jwt').getSource()).toBe('remote');
    expect(remoteConfig.getValue('missing').asString()).toBe('');
    expect(remoteConfig.getValue('missing').getSource()).toBe('static');
  });

  it('takes odd value types as text and leaves out nulls', () => {
    expect(
      parseRemoteConfigBody({ values: { n: 3, b: false, o: { a: 1 }, nothing: null, s: 'x' } }),
    ).toEqual({ n: '3', b: 'false', o: '{"a":1}', s: 'x' });
  });

  it.each([
    ['a status outside 2xx', { status: 503, body: {} }, 'status 503'],
    ['a body that is not JSON', { body: '<html>' }, 'not JSON'],
    ['a body without values', { body: { remote_config: '{}' } }, 'no "values"'],
    ['a list body', { body: [] }, 'not a JSON object'],
  ])('rejects %s and keeps the active values', async (_case, answer, message) => {
    serviceWith({ body: { values: { uxcam_app_key: 'old' } } });
    await remoteConfig.setMinimumFetchIntervalMillis(0);
    await remoteConfig.fetchAndActivate();

    serviceWith(answer);
    const failure = remoteConfig.fetchAndActivate();
    await expect(failure).rejects.toBeInstanceOf(RemoteConfigError);
    await expect(failure).rejects.toThrow(message);
    expect(remoteConfig.getValue('uxcam_app_key').asString()).toBe('old');
  });

  it('rejects when the service cannot be reached', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setRemoteConfigTransport(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('Network request failed');
  });

  it('asks the service again only after the minimum fetch interval', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const service = serviceWith({ body: { values: { a: '1' } } });
    await remoteConfig.setMinimumFetchIntervalMillis(300);

    await remoteConfig.fetchAndActivate();
    now.mockReturnValue(1_000_299);
    service.body = { values: { a: '2' } };
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getValue('a').asString()).toBe('1');

    now.mockReturnValue(1_000_300);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue('a').asString()).toBe('2');
    expect(service.requests).toHaveLength(2);
  });

  it('refuses a negative minimum fetch interval', async () => {
    await expect(remoteConfig.setMinimumFetchIntervalMillis(-1)).rejects.toThrow('Invalid');
  });
});

describe('remote configuration updates', () => {
  it('lists added, removed and changed keys', () => {
    expect(changedKeys({ a: '1', b: '2', c: '3' }, { a: '1', b: 'two', d: '4' })).toEqual([
      'b',
      'c',
      'd',
    ]);
  });

  it('tells listeners which keys changed since the last fetch, once', async () => {
    const service = serviceWith({ body: { values: { remote_config: '{}', uxcam_app_key: 'k' } } });
    await remoteConfig.fetchAndActivate();
    const listener = jest.fn();
    const unsubscribe = remoteConfig.onConfigUpdated(listener);

    await remoteConfig.checkForUpdates();
    expect(listener).not.toHaveBeenCalled();

    service.body = { values: { remote_config: '{"uxCamEnabled":true}', uxcam_app_key: 'k' } };
    await remoteConfig.checkForUpdates();
    await remoteConfig.checkForUpdates();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ updatedKeys: ['remote_config'] });
    // Reporting an update does not activate it; the next activation does,
    // without asking the service again inside the minimum fetch interval.
    expect(remoteConfig.getValue('remote_config').asString()).toBe('{}');
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue('remote_config').asString()).toBe('{"uxCamEnabled":true}');
    expect(service.requests).toHaveLength(4);

    unsubscribe();
    service.body = { values: {} };
    await remoteConfig.checkForUpdates();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps telling other listeners when one throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serviceWith({ body: { values: { a: '1' } } });
    const other = jest.fn();
    remoteConfig.onConfigUpdated(() => {
      throw new Error('listener bug');
    });
    remoteConfig.onConfigUpdated(other);
    await remoteConfig.checkForUpdates();
    expect(other).toHaveBeenCalledWith({ updatedKeys: ['a'] });
  });
});
