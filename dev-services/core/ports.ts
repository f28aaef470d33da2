import standInPorts from '../ports.json';
import type { ServiceName } from './types';

// Ports of the stand-in services on 127.0.0.1. Each can be moved with its
// environment variable (dev-services/ports.json); the app's build settings,
// the browser runs and the bench read the same variables, so setting the four
// of them moves every local address at once.
export const portVariables = Object.fromEntries(
  Object.entries(standInPorts).map(([name, entry]) => [name, entry.variable]),
) as Record<ServiceName, string>;

export function servicePorts(
  env: Record<string, string | undefined> = process.env,
): Record<ServiceName, number> {
  const out = {} as Record<ServiceName, number>;
  for (const [name, entry] of Object.entries(standInPorts) as [
    ServiceName,
    { variable: string; port: number },
  ][]) {
    const value = env[entry.variable];
    if (value === undefined || value === '') {
      out[name] = entry.port;
      continue;
    }
    const port = Number(value);
    if (!Number.isInteger(port) || port < 0 || port > 65535)
      throw new Error(`${entry.variable} is not a port: ${value}`);
    out[name] = port;
  }
  return out;
}

/** Address of one stand-in service, as the app and the services' own links use it. */
export const serviceUrl = (service: ServiceName, path = ''): string =>
  `http://127.0.0.1:${servicePorts()[service]}${path}`;
