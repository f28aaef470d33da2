import type { CrashEvent } from '../platform/crashReports';

/** Events closer together than this are held back after the first. */
export const CRASH_EVENT_MIN_GAP_MS = 5_000;

/**
 * The crash-report event filter: drops an event whose message repeats the
 * previous event's, and any event less than 5,000 ms after the previous one.
 * Every event, sent or dropped, becomes the previous one. Events without a
 * message are never taken for duplicates of one another; only the time gap
 * holds them back.
 */
export function createBeforeSend(now: () => number = Date.now) {
  let lastMessage: string | undefined;
  let lastTime: number | undefined;

  return function beforeSend(event: CrashEvent): CrashEvent | null {
    let dropped = false;
    const message = typeof event.message === 'string' ? event.message : undefined;
    if (message !== undefined && message === lastMessage) {
      console.log('Skipping duplicate error');
      dropped = true;
    }
    lastMessage = message;

    const time = now();
    if (lastTime !== undefined && time - lastTime < CRASH_EVENT_MIN_GAP_MS) {
      console.log('Skipping too recent error');
      dropped = true;
    }
    lastTime = time;

    return dropped ? null : event;
  };
}

export const beforeSend = createBeforeSend();
