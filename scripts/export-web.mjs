// npm run export:web: the web build for the stand-in services in dist/, with
// the fingerprint of its settings beside it (the browser runs check it).
import { exportWeb } from '../e2e/support/harness.mjs';

try {
  exportWeb();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
