// Shared per-test set-up runs here (query-client clean-up, platform fakes reset).
import { recorderTestControls } from './app/platform/recorder';

afterEach(() => {
  recorderTestControls?.resetPlatformFakes();
});
