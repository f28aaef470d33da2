import { onPlatformReset, recordCall } from './recorder';
import { platformLog } from './runtime';

// Crash and error reports. The client keeps breadcrumbs, builds an event for
// every captured error or message, passes it through the `beforeSend` filter
// given at `init` and keeps what the filter lets through as sent. No report
// service is wired into this build, so "sent" events are kept in memory (and
// noted on the debug console) for the run.

export type Severity = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  type?: string;
  message?: string;
  level?: Severity;
  data?: Record<string, unknown>;
  timestamp?: number;
}

export interface CrashEvent {
  event_id: string;
  /** Seconds since the epoch, as report services count. */
  timestamp: number;
  level: Severity;
  /** The captured message, or the captured error's message. */
  message?: string;
  exception?: { type: string; value: string; stacktrace?: string };
  breadcrumbs: Breadcrumb[];
  extra?: Record<string, unknown>;
}

export interface EventHint {
  originalException?: unknown;
}

export type BeforeSend = (
  event: CrashEvent,
  hint: EventHint,
) => CrashEvent | null | PromiseLike<CrashEvent | null>;

export interface CrashReportOptions {
  dsn: string;
  tracesSampleRate?: number;
  enableAppHangTracking?: boolean;
  enableCaptureFailedRequests?: boolean;
  beforeSend?: BeforeSend;
  environment?: string;
  release?: string;
}

const maxBreadcrumbs = 100;
/**
 * How many of the latest sent events the client keeps: the web build runs for
 * as long as the tab is open, and each event carries its breadcrumbs.
 */
export const MAX_KEPT_CRASH_EVENTS = 50;

let options: CrashReportOptions | null = null;
let breadcrumbs: Breadcrumb[] = [];
let sent: CrashEvent[] = [];
let pending = new Set<Promise<void>>();
let counter = 0;

const newEventId = () => `${Date.now().toString(16)}${(counter++).toString(16).padStart(8, '0')}`;

function deliver(event: CrashEvent | null | undefined): void {
  if (!event) {
    return;
  }
  sent.push(event);
  if (sent.length > MAX_KEPT_CRASH_EVENTS) sent.splice(0, sent.length - MAX_KEPT_CRASH_EVENTS);
  recordCall('crashReports', 'sent', event);
  platformLog('debug', 'crashReports', `event ${event.event_id} (${event.level})`);
}

function isThenable(value: unknown): value is PromiseLike<CrashEvent | null> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function send(event: CrashEvent, hint: EventHint): string {
  if (!options) {
    // The client drops everything until it is initialised.
    return event.event_id;
  }
  const filter = options.beforeSend;
  if (!filter) {
    deliver(event);
    return event.event_id;
  }
  try {
    const result = filter(event, hint);
    if (isThenable(result)) {
      const task = Promise.resolve(result)
        .then(deliver, (error: unknown) =>
          platformLog('warn', 'crashReports', 'Event filter failed', error),
        )
        .finally(() => pending.delete(task));
      pending.add(task);
    } else {
      deliver(result);
    }
  } catch (error) {
    // A filter that throws drops the event, as report clients do.
    platformLog('warn', 'crashReports', 'Event filter failed', error);
  }
  return event.event_id;
}

function baseEvent(level: Severity): CrashEvent {
  return {
    event_id: newEventId(),
    timestamp: Date.now() / 1000,
    level,
    breadcrumbs: breadcrumbs.slice(),
  };
}

export const crashReports = {
  init(next: CrashReportOptions): void {
    // The DSN is a project key: it is kept, not recorded or logged.
    const { dsn: _dsn, ...shown } = next;
    recordCall('crashReports', 'init', shown);
    options = { ...next };
  },

  isInitialized(): boolean {
    return options !== null;
  },

  getOptions(): Readonly<CrashReportOptions> | null {
    return options;
  },

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    recordCall('crashReports', 'addBreadcrumb', breadcrumb);
    breadcrumbs = [...breadcrumbs, { timestamp: Date.now() / 1000, ...breadcrumb }].slice(
      -maxBreadcrumbs,
    );
  },

  captureException(error: unknown, extra?: Record<string, unknown>): string {
    recordCall('crashReports', 'captureException', error);
    const event = baseEvent('error');
    if (error instanceof Error) {
      event.message = error.message;
      event.exception = { type: error.name, value: error.message, stacktrace: error.stack };
    } else {
      event.message = typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
      event.exception = { type: 'Error', value: event.message };
    }
    if (extra) {
      event.extra = extra;
    }
    return send(event, { originalException: error });
  },

  captureMessage(message: string, level: Severity = 'info'): string {
    recordCall('crashReports', 'captureMessage', message, level);
    const event = baseEvent(level);
    event.message = message;
    return send(event, { originalException: message });
  },

  /** Waits for events whose filter is still running. */
  async flush(): Promise<void> {
    while (pending.size > 0) {
      await Promise.all([...pending]);
    }
  },
};

// Test controls exist in development and test builds only (app/platform/testing.ts
// hands them to tests); release bundles leave them out.
export const crashReportsTestControls = __DEV__
  ? {
      /** The latest events that passed the filter since the last reset. */
      getSentCrashEvents(): readonly CrashEvent[] {
        return sent;
      },

      getBreadcrumbs(): readonly Breadcrumb[] {
        return breadcrumbs;
      },
    }
  : undefined;

onPlatformReset(() => {
  // `init` runs once when the app module loads, so the options outlive a reset.
  breadcrumbs = [];
  sent = [];
  pending = new Set();
});
