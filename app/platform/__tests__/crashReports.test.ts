import { MAX_KEPT_CRASH_EVENTS } from '../crashReports';
import { type BeforeSend, crashReports, getCalls, getSentCrashEvents } from '../testing';

const options = {
  dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/1',
  tracesSampleRate: 1,
  enableAppHangTracking: false,
  enableCaptureFailedRequests: false,
};

describe('crash-report client', () => {
  it('passes events through the filter and sends only what it returns', () => {
    const seen: (string | undefined)[] = [];
    const beforeSend: BeforeSend = (event) => {
      seen.push(event.message);
      return event.message === 'drop me' ? null : event;
    };
    crashReports.init({ ...options, beforeSend });

    crashReports.captureMessage('drop me');
    crashReports.captureException(new Error('Request failed'));

    expect(seen).toEqual(['drop me', 'Request failed']);
    expect(getSentCrashEvents()).toHaveLength(1);
    expect(getSentCrashEvents()[0]).toMatchObject({
      level: 'error',
      message: 'Request failed',
      exception: { type: 'Error', value: 'Request failed' },
    });
  });

  it('lets the filter change the event and hands it the original error', () => {
    const error = new TypeError('bad input');
    const beforeSend = jest.fn<ReturnType<BeforeSend>, Parameters<BeforeSend>>((event) => ({
      ...event,
      extra: { filtered: true },
    }));
    crashReports.init({ ...options, beforeSend });

    crashReports.captureException(error);

    expect(beforeSend.mock.calls[0][1].originalException).toBe(error);
    expect(getSentCrashEvents()[0].extra).toEqual({ filtered: true });
  });

  it('waits for an asynchronous filter', async () => {
    crashReports.init({ ...options, beforeSend: async (event) => event });
    crashReports.captureMessage('later');
    expect(getSentCrashEvents()).toHaveLength(0);
    await crashReports.flush();
    expect(getSentCrashEvents().map((event) => event.message)).toEqual(['later']);
  });

  it('drops the event when the filter throws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    crashReports.init({
      ...options,
      beforeSend: () => {
        throw new Error('filter bug');
      },
    });
    expect(() => crashReports.captureMessage('boom')).not.toThrow();
    expect(getSentCrashEvents()).toHaveLength(0);
  });

  it('attaches the breadcrumbs so far to each event', () => {
    crashReports.init(options);
    crashReports.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      message: 'Navigation to Home',
      data: { from: 'Start', to: 'Home' },
    });
    crashReports.captureMessage('after navigation');
    crashReports.addBreadcrumb({ message: 'later crumb' });

    const [event] = getSentCrashEvents();
    expect(event.breadcrumbs).toHaveLength(1);
    expect(event.breadcrumbs[0]).toMatchObject({
      message: 'Navigation to Home',
      data: { to: 'Home' },
    });
  });

  it('keeps only the latest sent events, oldest dropped first', () => {
    crashReports.init(options);
    const total = MAX_KEPT_CRASH_EVENTS + 7;
    for (let n = 0; n < total; n++) crashReports.captureMessage(`message ${n}`);

    const kept = getSentCrashEvents();
    expect(kept).toHaveLength(MAX_KEPT_CRASH_EVENTS);
    expect(kept[0].message).toBe(`message ${total - MAX_KEPT_CRASH_EVENTS}`);
    expect(kept[kept.length - 1].message).toBe(`message ${total - 1}`);
  });

  it('keeps the DSN out of the recorded calls', () => {
    crashReports.init(options);
    expect(JSON.stringify(getCalls('crashReports', 'init'))).not.toContain('0123456789abcdef');
    expect(getCalls('crashReports', 'init')[0].args[0]).toMatchObject({ tracesSampleRate: 1 });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});
