// A tiny in-memory log of the calls made into the platform layer. Every module
// records what it was asked to do, so tests (and the web build, through the
// console) can see what the app told the outside services. Modules with state of
// their own register a reset hook; `resetPlatformFakes` runs them all between tests.
// Only the latest calls are kept, so a long run (the web build is never reset)
// does not hold every call it ever made.

export interface PlatformCall {
  service: string;
  method: string;
  args: unknown[];
}

/** How many of the latest calls the log keeps. */
export const MAX_RECORDED_CALLS = 500;

const calls: PlatformCall[] = [];
const resetHooks = new Set<() => void>();
const failures = new Map<string, unknown>();

const failureKey = (service: string, method: string) => `${service}.${method}`;

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args });
  if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
}

/** Throws the failure set for `service.method`, if any. */
export function throwIfFailing(service: string, method: string): void {
  const key = failureKey(service, method);
  if (failures.has(key)) {
    throw failures.get(key);
  }
}

export function onPlatformReset(hook: () => void): void {
  resetHooks.add(hook);
}

// Test controls exist in development and test builds only (app/platform/testing.ts
// hands them to tests); release bundles leave them out.
export const recorderTestControls = __DEV__
  ? {
      /** Calls recorded since the last reset, optionally narrowed to a service and method. */
      getCalls(service?: string, method?: string): PlatformCall[] {
        return calls.filter(
          (call) =>
            (service === undefined || call.service === service) &&
            (method === undefined || call.method === method),
        );
      },

      /** Arguments of each recorded call of one method, in order. */
      getCallArgs(service: string, method: string): unknown[][] {
        return calls
          .filter((call) => call.service === service && call.method === method)
          .map((call) => call.args);
      },

      /**
       * Makes every later call of `service.method` fail with `error` until the
       * next reset. Only the fake implementations (web and tests) consult this.
       */
      failPlatformCall(service: string, method: string, error: unknown): void {
        failures.set(failureKey(service, method), error);
      },

      clearPlatformFailure(service: string, method: string): void {
        failures.delete(failureKey(service, method));
      },

      /** Forgets recorded calls and failures and puts every fake back in its initial state. */
      resetPlatformFakes(): void {
        calls.length = 0;
        failures.clear();
        resetHooks.forEach((hook) => hook());
      },
    }
  : undefined;
