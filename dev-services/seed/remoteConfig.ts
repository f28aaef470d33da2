// Values of the remote-configuration service (GET /remote-config on the
// platform port). "remote_config" is JSON text, as the real service stores it.

export const seedRemoteConfigRecord = {
  killswitch: {
    enabled: false,
    alertTitle: 'Quarn Active is unavailable',
    alertText: 'We are making improvements. Please try again shortly.',
  },
  minimumAppVersion: {
    number: '6.0.0',
    alertTitle: 'Update required',
    alertText: 'This version of Quarn Active is no longer supported. Please update to continue.',
    android: { url: 'https://play.google.com/store/apps/details?id=com.quarn.active' },
    ios: { url: 'https://apps.apple.com/app/quarn-active/id0000000000' },
  },
  currentAppVersion: {
    number: '6.4.0',
    alertTitle: 'Update available',
    alertText: 'A new version of Quarn Active is available.',
    android: { url: 'https://play.google.com/store/apps/details?id=com.quarn.active' },
    ios: { url: 'https://apps.apple.com/app/quarn-active/id0000000000' },
  },
  messages: [] as { id: string; title: string; message: string }[],
  uxCamEnabled: false,
};

export const seedRemoteConfigValues: Record<string, string> = {
  remote_config: JSON.stringify(seedRemoteConfigRecord),
  uxcam_app_key: 'dev-session-recording-key',
  // Bearer token of the consent service's profile and collection-point reads.
  onetrust_jwt: 'dev-consent-service-token',
};
