import { Platform } from 'react-native';

// Jest sets NODE_ENV to "test"; Metro inlines "development" or "production".
export const isTestRun = process.env.NODE_ENV === 'test';

/** Read at call time, so tests can switch `Platform.OS` per test. */
export const isWeb = (): boolean => Platform.OS === 'web';

/** True where the fake implementations stand in: in the browser and under Jest. */
export const usesFakes = (): boolean => isTestRun || isWeb();

type Level = 'debug' | 'info' | 'warn';

/**
 * Logging of the platform layer. Only labels and statuses go through here, never
 * keys, tokens or message bodies. Quiet under Jest except for warnings.
 */
export function platformLog(
  level: Level,
  service: string,
  message: string,
  ...detail: unknown[]
): void {
  if (isTestRun && level !== 'warn') {
    return;
  }
  const line = `[${service}] ${message}`;
  if (level === 'warn') {
    console.warn(line, ...detail);
  } else if (level === 'info') {
    console.info(line, ...detail);
  } else {
    console.debug(line, ...detail);
  }
}
