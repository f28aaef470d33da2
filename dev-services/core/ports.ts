import type { ServiceName } from './types';

// Ports of the stand-in services on 127.0.0.1. Each can be moved with an
// environment variable; the app's build-time settings then need the same
// addresses (QUARN_LOCAL_API, QUARN_LOCAL_CMS, QUARN_CONSENT_BASE_URL, ...).
export const portVariables: Record<ServiceName, string> = {
  account: 'QUARN_DEV_ACCOUNT_PORT',
  content: 'QUARN_DEV_CONTENT_PORT',
  consent: 'QUARN_DEV_CONSENT_PORT',
  platform: 'QUARN_DEV_PLATFORM_PORT',
};

const defaultPorts: Record<ServiceName, number> = {
  account: 4010,
  content: 4011,
  consent: 4012,
  platform: 4013,
};

export function servicePorts(
  env: Record<string, string | undefined> = process.env,
): Record<ServiceName, number> {
  const out = { ...defaultPorts };
  for (const name of Object.keys(out) as ServiceName[]) {
    const value = env[portVariables[name]];
    if (value !== undefined && value !== '') {
      const port = Number(value);
      if (!Number.isInteger(port) || port < 0 || port > 65535)
        throw new Error(`${portVariables[name]} is not a port: ${value}`);
      out[name] = port;
    }
  }
  return out;
}
