import { onPlatformReset, recordCall } from './recorder';
import { platformLog } from './runtime';

// Session recording. The app starts the recorder with an app key and its
// privacy settings, switches recording on and off, names screens and hides
// sensitive views. No recording service is wired into this build, so the
// recorder is a stand-in that keeps its state and records every call.

/** Occlusion kinds and their service codes. */
export const OcclusionType = {
  OccludeAllTextFields: 1,
  Overlay: 2,
  Blur: 3,
} as const;

export type OcclusionKind = (typeof OcclusionType)[keyof typeof OcclusionType];

export interface OcclusionSetting {
  type: OcclusionKind;
  /** Screens the setting applies to; all screens when absent or empty. */
  screens?: string[];
  /** When true, the setting applies to every screen except `screens`. */
  excludeMentionedScreens?: boolean;
  /** Blur only. */
  blurRadius?: number;
  /** Overlay only. */
  color?: string;
  hideGestures?: boolean;
}

export interface SessionRecordingConfiguration {
  userAppKey: string;
  enableAutomaticScreenNameTagging?: boolean;
  enableImprovedScreenCapture?: boolean;
  enableAdvancedGestureRecognition?: boolean;
  enableCrashHandling?: boolean;
  occlusions?: OcclusionSetting[];
}

interface RecorderState {
  started: boolean;
  optedIn: boolean;
  schematicRecordings: boolean;
  configuration: SessionRecordingConfiguration | null;
  screenName: string | null;
  occludedViews: Set<unknown>;
}

const initialState = (): RecorderState => ({
  started: false,
  optedIn: true,
  schematicRecordings: false,
  configuration: null,
  screenName: null,
  occludedViews: new Set(),
});

let state = initialState();

/** The configuration as recorded and logged: the app key is not repeated. */
const withoutKey = ({ userAppKey, ...rest }: SessionRecordingConfiguration) => ({
  ...rest,
  hasAppKey: typeof userAppKey === 'string' && userAppKey !== '',
});

export const sessionRecording = {
  startWithConfiguration(configuration: SessionRecordingConfiguration): void {
    recordCall('sessionRecording', 'startWithConfiguration', withoutKey(configuration));
    if (
      !configuration ||
      typeof configuration.userAppKey !== 'string' ||
      configuration.userAppKey === ''
    ) {
      platformLog('warn', 'sessionRecording', 'Not started: no app key');
      return;
    }
    state.configuration = {
      ...configuration,
      occlusions: configuration.occlusions?.map((setting) => ({ ...setting })),
    };
    state.started = true;
    platformLog('debug', 'sessionRecording', 'started');
  },

  optIntoSchematicRecordings(): void {
    recordCall('sessionRecording', 'optIntoSchematicRecordings');
    state.schematicRecordings = true;
  },

  optIn(): void {
    recordCall('sessionRecording', 'optIn');
    state.optedIn = true;
  },

  optOut(): void {
    recordCall('sessionRecording', 'optOut');
    state.optedIn = false;
  },

  tagScreenName(name: string): void {
    recordCall('sessionRecording', 'tagScreenName', name);
    state.screenName = name;
  },

  /** Hides `view` (a component instance, ref or node) in every recording. */
  occludeSensitiveView(view: unknown): void {
    recordCall('sessionRecording', 'occludeSensitiveView');
    if (view !== null && view !== undefined) {
      state.occludedViews.add(view);
    }
  },

  unOccludeSensitiveView(view: unknown): void {
    recordCall('sessionRecording', 'unOccludeSensitiveView');
    state.occludedViews.delete(view);
  },

  isStarted(): boolean {
    return state.started;
  },

  optInStatus(): boolean {
    return state.optedIn;
  },

  /** Recording runs while the recorder is started and opted in. */
  isRecording(): boolean {
    return state.started && state.optedIn;
  },

  isViewOccluded(view: unknown): boolean {
    return state.occludedViews.has(view);
  },

  currentScreenName(): string | null {
    return state.screenName;
  },

  /** The configuration the recorder was started with, app key included. */
  getConfiguration(): Readonly<SessionRecordingConfiguration> | null {
    return state.configuration;
  },

  schematicRecordingsEnabled(): boolean {
    return state.schematicRecordings;
  },
};

onPlatformReset(() => {
  state = initialState();
});
