import type { CrashEvent } from '../../platform';
import { createBeforeSend } from '../crashFilter';

const event = (message?: string): CrashEvent => ({
  event_id: Math.random().toString(16),
  timestamp: 0,
  level: 'error',
  message,
  breadcrumbs: [],
});

/** Runs events at the given times; true where the event is sent. */
function run(events: [message: string | undefined, at: number][]): boolean[] {
  let now = 0;
  const filter = createBeforeSend(() => now);
  return events.map(([message, at]) => {
    now = at;
    return filter(event(message)) !== null;
  });
}

describe('beforeSend', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'distinct messages 5,000 ms apart all go',
      [
        ['a', 0],
        ['b', 5_000],
        ['c', 10_000],
      ],
      [true, true, true],
    ],
    [
      'a repeated message is dropped however late',
      [
        ['a', 0],
        ['a', 60_000],
      ],
      [true, false],
    ],
    [
      'an event under 5,000 ms after the last is dropped',
      [
        ['a', 0],
        ['b', 4_999],
      ],
      [true, false],
    ],
    // A dropped event still counts as the last one, so a steady stream sends only its first.
    [
      'a steady stream sends only the first',
      [
        ['a', 0],
        ['b', 3_000],
        ['c', 6_000],
        ['d', 9_000],
      ],
      [true, false, false, false],
    ],
    [
      'the message repeat is checked against the last event, not the last sent',
      [
        ['a', 0],
        ['b', 1_000],
        ['a', 10_000],
      ],
      [true, false, true],
    ],
    ['the first event without a message is sent', [[undefined, 0]], [true]],
    [
      'events without a message are not duplicates of each other',
      [
        [undefined, 0],
        [undefined, 6_000],
      ],
      [true, true],
    ],
    [
      'events without a message still wait out the gap',
      [
        [undefined, 0],
        [undefined, 1_000],
      ],
      [true, false],
    ],
  ] as const)('%s', (_name, events, sent) => {
    expect(run(events.map(([m, t]) => [m, t]))).toEqual(sent);
  });
});
