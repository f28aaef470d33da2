// Controls of the platform layer's stand-ins, for tests: record what the app
// asked of the outside services, make calls fail, set permission answers and
// press alert buttons. Only tests import this module. The controls exist in
// development and test builds only, so release bundles carry none of them.
import { alertTestControls } from './alert';
import { analyticsTestControls } from './analytics';
import { appInfoTestControls } from './appInfo';
import { crashReportsTestControls } from './crashReports';
import { linksTestControls } from './links';
import { pushTestControls } from './push';
import { recorderTestControls } from './recorder';
import { remoteConfigTestControls } from './remoteConfig';
import { trackingTestControls } from './trackingTransparency';

export * from './index';
export { onPlatformReset, recordCall, throwIfFailing } from './recorder';

function present<T>(controls: T | undefined, service: string): T {
  if (controls === undefined)
    throw new Error(`The ${service} test controls exist in development and test builds only`);
  return controls;
}

export const { getCalls, getCallArgs, failPlatformCall, clearPlatformFailure, resetPlatformFakes } =
  present(recorderTestControls, 'recorder');
export const { getOpenAlerts, pressAlertButton, dismissAlert } = present(
  alertTestControls,
  'alert',
);
export const { getAnalyticsState } = present(analyticsTestControls, 'analytics');
export const { setAppInfo } = present(appInfoTestControls, 'appInfo');
export const { getSentCrashEvents, getBreadcrumbs } = present(
  crashReportsTestControls,
  'crashReports',
);
export const { setLinksOpenable, getOpenedLinks } = present(linksTestControls, 'links');
export const { setPushPermissionStatus, deliverBackgroundMessage, hasBackgroundMessageHandler } =
  present(pushTestControls, 'push');
export const { setRemoteConfigTransport } = present(remoteConfigTestControls, 'remoteConfig');
export const { setTrackingStatus } = present(trackingTestControls, 'tracking');
