import { onPlatformReset, recordCall, throwIfFailing } from './recorder';

// The platform's app-tracking permission. Only an iPhone can ask; this build has
// no binding to that prompt, so the status is "unavailable" everywhere (as a
// browser or an Android phone reports it). Tests set the status and the
// member's answer to the prompt.

export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

let status: TrackingStatus = 'unavailable';
let promptAnswer: TrackingStatus = 'denied';

export async function getTrackingStatus(): Promise<TrackingStatus> {
  recordCall('tracking', 'getTrackingStatus');
  throwIfFailing('tracking', 'getTrackingStatus');
  return status;
}

/** Shows the prompt while the status is "not-determined"; otherwise gives the status as it is. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  recordCall('tracking', 'requestTrackingPermission');
  throwIfFailing('tracking', 'requestTrackingPermission');
  if (status === 'not-determined') {
    status = promptAnswer;
  }
  return status;
}

// Test controls exist in development and test builds only (app/platform/testing.ts
// hands them to tests); release bundles leave them out.
export const trackingTestControls = __DEV__
  ? {
      /** The current status and what the member answers when asked. */
      setTrackingStatus(next: TrackingStatus, answer: TrackingStatus = promptAnswer): void {
        status = next;
        promptAnswer = answer;
      },
    }
  : undefined;

onPlatformReset(() => {
  status = 'unavailable';
  promptAnswer = 'denied';
});
