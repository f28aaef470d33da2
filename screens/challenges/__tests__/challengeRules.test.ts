import {
  calculateScanBrackets,
  durationWeeks,
  instantOf,
  isLiveChallenge,
  oneDecimalText,
  pointCount,
  pointTotal,
  readPointLine,
} from '../challengeRules';

// Scan times are written without an offset (local time) unless a case says
// otherwise, so the windows are checked against the local calendar wherever
// the tests run.

const challenge = { start_date: '2024-01-01', end_date: '2024-03-25' };
const weeks48 = [
  { id: 'w4', scan_week: 4 },
  { id: 'w8', scan_week: 8 },
];

let nextId = 1;
const scan = (utc_created: string, id: number | string = nextId++) => ({ id, utc_created });

/** The `utc_created` held by each window, or null. */
const filled = (...args: Parameters<typeof calculateScanBrackets>) =>
  calculateScanBrackets(...args).map((bracket) => bracket.scan?.utc_created ?? null);

const local = (...parts: number[]) =>
  new Date(parts[0], parts[1] - 1, parts[2], ...(parts.slice(3) as [])).getTime();

describe('scan windows', () => {
  it('lays out the opening, scan-week and closing windows between local midnights', () => {
    const brackets = calculateScanBrackets(challenge, weeks48, []);
    expect(
      brackets.map(({ first, last, id, start_date, end_date }) => [
        first,
        last,
        id,
        start_date.getTime(),
        end_date.getTime(),
      ]),
    ).toEqual([
      [true, false, undefined, local(2024, 1, 1), local(2024, 1, 29)],
      [false, false, 'w4', local(2024, 1, 29), local(2024, 2, 26)],
      [false, false, 'w8', local(2024, 2, 26), local(2024, 3, 18)],
      [false, true, undefined, local(2024, 3, 18), local(2024, 3, 25, 23, 59, 59, 999)],
    ]);
  });

  it('fills the windows of the worked example and leaves the unplaced scan out', () => {
    const scans = [
      scan('2024-02-20T12:00:00'),
      scan('2024-01-02T12:00:00'),
      scan('2024-03-20T12:00:00'),
      scan('2024-02-10T12:00:00'),
    ];
    const before = [...scans];
    expect(filled(challenge, weeks48, scans)).toEqual([
      '2024-01-02T12:00:00',
      '2024-02-20T12:00:00',
      null,
      '2024-03-20T12:00:00',
    ]);
    expect(scans).toEqual(before);
  });

  it.each([
    ['no scan weeks', [], [scan('2024-01-02T12:00:00')], []],
    ['no scan-week list', undefined, [scan('2024-01-02T12:00:00')], []],
    ['scan weeks but no scans', weeks48, [], [null, null, null, null]],
    [
      'a single scan before the start',
      weeks48,
      [scan('2023-06-01T12:00:00')],
      ['2023-06-01T12:00:00', null, null, null],
    ],
    [
      'a single scan after the end',
      weeks48,
      [scan('2024-05-01T12:00:00')],
      ['2024-05-01T12:00:00', null, null, null],
    ],
    [
      'a scan exactly at the start of scan week 8',
      weeks48,
      [scan('2024-01-02T12:00:00'), scan('2024-02-26T00:00:00')],
      ['2024-01-02T12:00:00', null, null, null],
    ],
    [
      'a scan a millisecond before the end of the last day',
      weeks48,
      [scan('2024-01-02T12:00:00'), scan('2024-03-25T23:59:59.998')],
      ['2024-01-02T12:00:00', null, null, '2024-03-25T23:59:59.998'],
    ],
    [
      'a scan at the very end of the last day',
      weeks48,
      [scan('2024-01-02T12:00:00'), scan('2024-03-25T23:59:59.999')],
      ['2024-01-02T12:00:00', null, null, null],
    ],
    [
      'two scans in one window',
      weeks48,
      [scan('2024-01-02T12:00:00'), scan('2024-02-01T12:00:00'), scan('2024-02-05T12:00:00')],
      ['2024-01-02T12:00:00', '2024-02-05T12:00:00', null, null],
    ],
    [
      'scan weeks sent as 8 then 4',
      [
        { id: 'w8', scan_week: 8 },
        { id: 'w4', scan_week: 4 },
      ],
      [scan('2024-01-02T12:00:00'), scan('2024-02-01T12:00:00'), scan('2024-02-28T12:00:00')],
      // The opening window now runs to week 8; week 8 to week 4 never fills.
      ['2024-01-02T12:00:00', null, '2024-02-28T12:00:00', null],
    ],
    [
      'a first scan week of 0',
      [{ id: 'w0', scan_week: 0 }],
      [scan('2024-01-10T12:00:00'), scan('2024-01-20T12:00:00')],
      ['2024-01-10T12:00:00', '2024-01-20T12:00:00', null],
    ],
  ])('with %s', (_case, scanWeeks, scans, expected) => {
    expect(filled(challenge, scanWeeks, scans)).toEqual(expected);
  });

  it('gives windows that never fill by picking when a date cannot be read', () => {
    const scans = [scan('2024-01-02T12:00:00'), scan('2024-02-01T12:00:00')];
    expect(filled({ start_date: 'soon', end_date: '2024-03-25' }, weeks48, scans)).toEqual([
      '2024-01-02T12:00:00',
      null,
      null,
      null,
    ]);
  });

  it('reads an offset when the scan carries one and compares to the millisecond', () => {
    // 23:30 at UTC-05:00 on 28 January is 04:30 UTC on the 29th.
    const late = '2024-01-28T23:30:00-05:00';
    expect(instantOf(late)).toBe(Date.UTC(2024, 0, 29, 4, 30));
    expect(instantOf('2024-01-29T04:30:00Z')).toBe(Date.UTC(2024, 0, 29, 4, 30));
    expect(instantOf('2024-01-29 04:30:00')).toBe(local(2024, 1, 29, 4, 30));
    expect(instantOf('not a date')).toBeNaN();
  });

  it('gives each scan to one window only, even when two share an instant', () => {
    const scans = [
      scan('2024-01-02T12:00:00', 1),
      scan('2024-02-01T12:00:00', 2),
      scan('2024-02-01T12:00:00', 3),
    ];
    const brackets = calculateScanBrackets(challenge, weeks48, scans);
    expect(brackets.map((bracket) => bracket.scan?.id ?? null)).toEqual([1, 3, null, null]);
  });
});

describe('point lines', () => {
  it.each([
    ['Starting scan 10 points', 'Starting scan ', '10'],
    ['Week\t4  check-in 22.5pts points', 'Week\t4  check-in ', '22.5pts'],
    ['Bonus 5', '', 'Bonus'],
    ['Single', 'Single', null],
    ['', '', null],
  ])('reads %j as description %j and number word %j', (line, description, numberWord) => {
    expect(readPointLine(line)).toEqual({ description, numberWord });
  });

  it('totals with the last line, not a sum, and counts the lines', () => {
    const lines = ['First 5 points', 'Second 10 points', 'Third 15 points'];
    expect(oneDecimalText(pointTotal(lines))).toBe('15.0');
    expect(pointCount(lines)).toBe(3);
  });

  it.each([
    [['Only 12.25 points'], '12.3'],
    [['Only 12.24 points'], '12.2'],
    [['Only 1.15 points'], '1.2'],
    [['Only 7abc points'], '7.0'],
    [['Only none points'], '_'],
    [[], '_'],
  ])('shows the total of %j as %s', (lines, text) => {
    expect(oneDecimalText(pointTotal(lines))).toBe(text);
  });
});

describe('challenge dates', () => {
  it.each([
    ['2024-01-01', '2024-03-25', 12],
    ['2024-03-01', '2024-04-06', 5],
    ['2024-01-01', 'later', null],
  ])('from %s to %s lasts %p whole weeks', (start, end, weeks) => {
    expect(durationWeeks(start, end)).toBe(weeks);
  });

  it('is live when opened as live, or once its start date has begun', () => {
    const noon = local(2024, 3, 5, 12);
    expect(isLiveChallenge(false, '2024-03-05', noon)).toBe(true);
    expect(isLiveChallenge(false, '2024-03-06', noon)).toBe(false);
    expect(isLiveChallenge(true, '2024-03-06', noon)).toBe(true);
  });
});
