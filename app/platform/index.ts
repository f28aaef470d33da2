// The app's layer over the outside services of the phone. Screens and the shell
// import from here, never from a vendor SDK. No vendor SDK is bound in this build:
// each module works in the browser and under Jest, records its calls
// (`recorder`) and is put back to its initial state by `resetPlatformFakes`.
//
//   alert               native alerts; in the browser an in-app dialog (`AlertHost`)
//   links               opening http, https, mailto and tel links outside the app
//   remoteConfig        remote configuration values, fetch/activate, update listener
//   push                push permission, device token, background message handler
//   analytics           screen views, events, user properties, collection switch
//   crashReports        crash-report client: options, event filter, breadcrumbs
//   sessionRecording    session recorder: start, opt in/out, screen names, hidden views
//   advertising         advertising SDK start and advertiser tracking switch
//   trackingTransparency  the app-tracking permission status and prompt
//   appInfo             installed version, build, bundle id, device, restart
//   files               files in the document directory (in memory in the browser)
//   share               the system share sheet for a file (a download in the browser)

export * from './alert';
export { AlertHost } from './AlertHost';
export * from './links';
export * from './remoteConfig';
export * from './push';
export * from './analytics';
export * from './crashReports';
export * from './sessionRecording';
export * from './advertising';
export * from './trackingTransparency';
export * from './appInfo';
export * from './files';
export * from './share';
export type { PlatformCall } from './recorder';
