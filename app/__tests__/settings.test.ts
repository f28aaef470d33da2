import { AppConstants, apiConfig, Environments, updateEnv } from '../settings';

describe('environments', () => {
  afterEach(() => updateEnv(Environments.Production));

  it('starts in Production with the production URLs', () => {
    expect(apiConfig.env).toBe('Production');
    expect(AppConstants.apiurl).toBe(apiConfig.useProduction().apiUrl);
    expect(AppConstants.cmsUrl).toBe(apiConfig.useProduction().cmsUrl);
  });

  it.each(['Unknown', '', 'production', 'Production'])(
    'selects Production for %p and tells the callback',
    (name) => {
      updateEnv(Environments.Staging);
      const callback = jest.fn();
      updateEnv(name, callback);
      expect(apiConfig.env).toBe('Production');
      expect(callback).toHaveBeenCalledWith('Production');
    },
  );

  it.each([
    ['Staging', 'useStaging'],
    ['Failover', 'useFailover'],
    ['Pre-production', 'usePreProd'],
  ] as const)('switches to %s and reads its URLs at the next access', (name, getter) => {
    const expected = apiConfig[getter]();
    updateEnv(name);
    expect(AppConstants.env).toBe(name);
    expect(AppConstants.apiurl).toBe(expected.apiUrl);
    expect(AppConstants.cmsUrl).toBe(expected.cmsUrl);
  });

  it('switches silently without a callback', () => {
    expect(() => updateEnv('Staging')).not.toThrow();
    expect(apiConfig.env).toBe('Staging');
  });

  it('keeps base URLs without a trailing slash', () => {
    for (const record of [
      apiConfig.useProduction(),
      apiConfig.useStaging(),
      apiConfig.usePreProd(),
      apiConfig.useFailover(),
    ]) {
      expect(record.apiUrl).not.toMatch(/\/$/);
      expect(record.cmsUrl).not.toMatch(/\/$/);
    }
  });
});
