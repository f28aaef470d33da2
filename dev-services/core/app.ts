import { routeModules } from '../routes';
import { createState, type DevState } from '../state';
import type { App } from './dispatch';
import { createServices } from './router';

/** Builds the four services with every route module and a fresh seeded state. */
export function createApp(options: { state?: DevState; log?: (line: string) => void } = {}): App {
  const services = createServices();
  for (const register of routeModules) register(services);
  return { services, state: options.state ?? createState(), log: options.log };
}
