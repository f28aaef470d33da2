import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getCallArgs, getCalls, OcclusionType, sessionRecording } from '../../platform/testing';
import { uxCam } from '../uxCam';
import { useUxCamScrollTag } from '../useUxCamScrollTag';

/**
 * `Platform.OS` is shared by all tests here and some overwrite it, so the real value is put back
 * after each one.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('uxCam.initialize', () => {
  it.each([[''], [undefined], [null]])('starts nothing with the key %p', (key) => {
    uxCam.initialize(key);
    expect(getCalls('sessionRecording')).toEqual([]);
    expect(sessionRecording.isStarted()).toBe(false);
  });

  it('starts with manual screen tagging, blur on the account screens and hidden text fields', () => {
    Platform.OS = 'android';
    uxCam.initialize('app-key-1');
    expect(sessionRecording.getConfiguration()).toEqual({
      userAppKey: 'app-key-1',
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
      occlusions: [
        {
          type: OcclusionType.Blur,
          blurRadius: 5,
          screens: ['ProfileEditScreen', 'RegisterScreen', 'LoginScreen'],
        },
        { type: OcclusionType.OccludeAllTextFields },
      ],
    });
    expect(sessionRecording.schematicRecordingsEnabled()).toBe(false);
  });

  it('opts into schematic recordings first on iOS', () => {
    Platform.OS = 'ios';
    uxCam.initialize('app-key-1');
    // The order is part of the check: the opt-in has to come before the start call.
    expect(getCalls('sessionRecording').map((call) => call.method)).toEqual([
      'optIntoSchematicRecordings',
      'startWithConfiguration',
    ]);
  });

  it('switches recording on and off without stopping the recorder', () => {
    uxCam.initialize('app-key-1');
    uxCam.disable();
    expect(sessionRecording.isStarted()).toBe(true);
    expect(sessionRecording.isRecording()).toBe(false);
    uxCam.enabled();
    expect(sessionRecording.isRecording()).toBe(true);
  });
});

describe('useUxCamScrollTag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without `y` the event still has a `contentOffset`, but an empty one, which is the case the
  // hook must read as offset 0.
  const scrollEvent = (y?: number) => ({
    nativeEvent: { contentOffset: y === undefined ? {} : { y } },
  });
  const tags = () => getCallArgs('sessionRecording', 'tagScreenName').map(([name]) => name);

  // Sends all offsets without time passing between them, then waits out the delay, so one call
  // stands for one pause and only its last offset counts.
  function scrollAndPause(
    handleScroll: (event: ReturnType<typeof scrollEvent>) => void,
    ...offsets: number[]
  ) {
    act(() => {
      offsets.forEach((y) => handleScroll(scrollEvent(y)));
      jest.advanceTimersByTime(200);
    });
  }

  it('tags the band only once scrolling pauses, with the last offset', () => {
    const { result } = renderHook(() => useUxCamScrollTag('ProfileScreen'));
    act(() => {
      result.current.handleScroll(scrollEvent(900));
      // One millisecond short of the delay. The next scroll restarts the timer, so after another
      // 199 ms the total is 398 ms and still nothing is tagged; the final 1 ms completes the
      // pause. The tag uses 1700, and floor(1700 / 800) = 2.
      jest.advanceTimersByTime(199);
      result.current.handleScroll(scrollEvent(1700));
      jest.advanceTimersByTime(199);
    });
    expect(tags()).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(tags()).toEqual(['ProfileScreen_2']);
  });

  // Each inner list is one pause. 1600 and 2399 both fall in band 2, since 2399 / 800 is just
  // under 3, so the second adds no tag. A pause at 0 clears the remembered tag, which is why 1700
  // then tags band 2 again.
  it.each([
    ['799 points tags nothing', [[799]], []],
    ['800 points tags band 1', [[800]], ['ProfileScreen_1']],
    ['two pauses in one band tag it once', [[1600], [2399]], ['ProfileScreen_2']],
    [
      'back to the top and down again tags the band anew',
      [[1600], [0], [1700]],
      ['ProfileScreen_2', 'ProfileScreen_2'],
    ],
    [
      'an event without an offset counts as the top',
      [[1600], [], [1600]],
      ['ProfileScreen_2', 'ProfileScreen_2'],
    ],
  ])('%s', (_name, pauses, expected) => {
    const { result } = renderHook(() => useUxCamScrollTag('ProfileScreen'));
    for (const offsets of pauses) {
      if (offsets.length === 0) {
        act(() => {
          result.current.handleScroll(scrollEvent());
          jest.advanceTimersByTime(200);
        });
      } else {
        scrollAndPause(result.current.handleScroll, ...offsets);
      }
    }
    expect(tags()).toEqual(expected);
  });

  it('drops a pending check when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useUxCamScrollTag('ProfileScreen'));
    act(() => result.current.handleScroll(scrollEvent(1600)));
    unmount();
    // Well past the 200 ms delay, so a timer that survived the unmount would have tagged by now.
    jest.advanceTimersByTime(500);
    expect(tags()).toEqual([]);
  });
});
