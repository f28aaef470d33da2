import { Platform } from 'react-native';

import {
  OcclusionType,
  type SessionRecordingConfiguration,
  sessionRecording,
} from '../platform/sessionRecording';

/** Screens whose content is blurred in every recording. */
export const blurredScreens = ['ProfileEditScreen', 'RegisterScreen', 'LoginScreen'];

export function recorderConfiguration(appKey: string): SessionRecordingConfiguration {
  return {
    userAppKey: appKey,
    // The root tags every route change itself.
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
    occlusions: [
      { type: OcclusionType.Blur, blurRadius: 5, screens: [...blurredScreens] },
      { type: OcclusionType.OccludeAllTextFields },
    ],
  };
}

/** The app's layer over the session recorder. */
export const uxCam = {
  /** Starts the recorder; an empty or missing key starts nothing. */
  initialize(appKey: string | null | undefined): void {
    if (typeof appKey !== 'string' || appKey === '') {
      return;
    }
    if (Platform.OS === 'ios') {
      sessionRecording.optIntoSchematicRecordings();
    }
    sessionRecording.startWithConfiguration(recorderConfiguration(appKey));
  },

  /** Opts in to recording. */
  enabled(): void {
    sessionRecording.optIn();
  },

  /** Opts out of recording; the recorder stays started. */
  disable(): void {
    sessionRecording.optOut();
  },

  tagScreenName(name: string): void {
    sessionRecording.tagScreenName(name);
  },
};
