/*
 * Builds one app, starts its services together and prints where each listens; the ready line comes
 * only after all ports are bound. SIGINT or SIGTERM closes the servers before the process exits
 * with 0.
 */
import { createApp } from './core/app';
import { servicePorts } from './core/ports';
import { startAll } from './core/server';

// Starts the stand-in services: `npm run services`. Set QUARN_DEV_QUIET=1 to
// silence the per-request log.

async function main() {
  const quiet = process.env.QUARN_DEV_QUIET === '1';
  const app = createApp({ log: quiet ? undefined : (line) => console.log(line) });
  const { running, stop } = await startAll(app, servicePorts());
  for (const r of running) console.log(`stand-in ${r.service} service on ${r.url}`);
  console.log('demo login: demo@quarn.test (password in dev-services/README.md)');
  console.log('stand-in services ready');
  const shutdown = () => {
    stop().then(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error) => {
  console.error(`stand-in services failed to start: ${(error as Error).message}`);
  process.exit(1);
});
