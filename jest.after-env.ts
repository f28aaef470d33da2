// Shared per-test set-up runs here (query-client clean-up, platform fakes reset,
// the console rule of testing/console.ts).
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { recorderTestControls } from './app/platform/recorder';
import { installConsoleRule } from './testing/console';

const consoleRule = installConsoleRule();

// Animation frames still to run. The stack navigators finish opening a screen
// in frames (a zero timeout each under Jest); a test that ends before they ran
// would have them update the tree outside act.
const pendingFrames = new Set<number>();
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;
globalThis.requestAnimationFrame = (callback) => {
  const handle = requestFrame((time) => {
    pendingFrames.delete(handle);
    callback(time);
  });
  pendingFrames.add(handle);
  return handle;
};
globalThis.cancelAnimationFrame = (handle) => {
  if (handle != null) pendingFrames.delete(handle);
  cancelFrame(handle);
};

/** Lets pending frames run inside act, so transitions a test started settle before the tree goes. */
async function settleFrames(): Promise<void> {
  // Under fake timers the frames run only when the test advances the clock.
  if ('clock' in setTimeout || jest.isMockFunction(setTimeout)) return;
  for (let round = 0; round < 10 && pendingFrames.size > 0; round++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  pendingFrames.clear();
}

afterEach(async () => {
  recorderTestControls?.resetPlatformFakes();
  await settleFrames();
  // Unmounted here rather than by the testing library's own clean-up, which
  // runs later, so what the tree prints while it goes counts for this test.
  await cleanupAsync();
  consoleRule.checkAfterTest();
});
