// A tiny in-memory log of the calls made into the platform layer. Every module
// records what it was asked to do, so tests (and the web build, through the
// console) can see what the app told the outside services. Modules with state of
// their own register a reset hook; `resetPlatformFakes` runs them all between tests.
// Only the latest calls are kept, so a long run (the web build is never reset)
// does not hold every call it ever made, and each is kept as a copy of its plain
// data: a button's press handler or a view passed along would otherwise hold on
// to the screens (and the session) it came from long after they are gone.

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

/** How deep into an argument the log copies; deeper parts are noted as "[…]". */
const COPY_DEPTH = 6;

/** `value` as the log keeps it: plain data copied, anything else named. */
function detached(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (depth >= COPY_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => detached(item, depth + 1));
  if (value instanceof Date) return new Date(value.getTime());
  if (value instanceof Error) return { name: value.name, message: value.message };
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (prototype !== Object.prototype && prototype !== null) {
    return `[${(value as object).constructor?.name || 'object'}]`;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, detached(item, depth + 1)]),
  );
}

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args: args.map((arg) => detached(arg)) });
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
