// Shared per-test set-up runs here (query-client clean-up, platform fakes reset).
import { resetPlatformFakes } from './app/platform/recorder';

afterEach(() => {
  resetPlatformFakes();
});
