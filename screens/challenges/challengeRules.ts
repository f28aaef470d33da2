import dayjs from 'dayjs';

import type { ChallengePointLine, ScanRecord, ScanWeekRecord } from '../../app/types/records';

// How a challenge's dates, scan weeks and the member's scans become the row of
// scan windows of the active challenge screen, and how the point lines of the
// account service are read. Everything here works on local calendar dates.

export type { ChallengePointLine, ScanWeekRecord };

/** One scan window of a challenge. */
export interface ScanBracket {
  first: boolean;
  last: boolean;
  /** The scan week the window was made from (scan-week windows only). */
  id?: unknown;
  start_date: Date;
  end_date: Date;
  scan: ScanRecord | null;
}

/** The dates of a challenge as the lists send them ("YYYY-MM-DD"). */
export interface ChallengeDates {
  start_date?: string | null;
  end_date?: string | null;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar parts of a "YYYY-MM-DD" text, or null when it is no such date. */
function dateParts(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) {
    return null;
  }
  return [year, month - 1, day];
}

/**
 * Local midnight of a "YYYY-MM-DD" date moved by whole days, optionally at a
 * time of that day; an invalid date when the text is not a date.
 */
export function localDay(
  text: unknown,
  addDays = 0,
  time: [number, number, number, number] = [0, 0, 0, 0],
): Date {
  const parts = dateParts(text);
  if (!parts) return new Date(NaN);
  const [year, month, day] = parts;
  return new Date(year, month, day + addDays, ...time);
}

/** Today's local date written "YYYY-MM-DD". */
export function todayText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Milliseconds of an ISO 8601 date-time: with its offset when it has one,
 * otherwise as local time. NaN when it cannot be read.
 */
export function instantOf(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const match = INSTANT.exec(value.trim());
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const ms = Number(`0.${fraction || '0'}`) * 1000;
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Math.floor(ms),
  ] as const;
  if (!offset) {
    return new Date(...fields).getTime();
  }
  let shift = 0;
  if (offset.toUpperCase() !== 'Z') {
    const sign = offset.startsWith('-') ? -1 : 1;
    const digits = offset.slice(1).replace(':', '');
    shift = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
  }
  return Date.UTC(...fields) - shift;
}

const scanTime = (scan: ScanRecord): number => instantOf(scan.utc_created);

/** The scans oldest first; equal instants keep the server's order, unreadable ones go last. */
function oldestFirst(scans: readonly ScanRecord[]): ScanRecord[] {
  const order = (time: number) => (Number.isFinite(time) ? time : Infinity);
  return scans
    .map((scan, index) => ({ scan, index, time: order(scanTime(scan)) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time - b.time))
    .map((entry) => entry.scan);
}

const scanKey = (scan: ScanRecord): unknown => scan.id ?? scan;

/** Builds the scan windows of a challenge and gives each at most one of the member's scans. */
export function calculateScanBrackets(
  challenge: ChallengeDates | null | undefined,
  scanWeeks: readonly ScanWeekRecord[] | null | undefined,
  scans: readonly ScanRecord[] | null | undefined,
): ScanBracket[] {
  if (!challenge || !Array.isArray(scanWeeks) || scanWeeks.length === 0) {
    return [];
  }
  const start = challenge.start_date;
  const atWeek = (weeks: unknown) => localDay(start, 7 * Number(weeks));
  const lastWeekStart = localDay(challenge.end_date, -7);

  const brackets: ScanBracket[] = [
    {
      first: true,
      last: false,
      start_date: localDay(start),
      end_date: atWeek(scanWeeks[0]?.scan_week),
      scan: null,
    },
    ...scanWeeks.map((week, index) => ({
      first: false,
      last: false,
      id: week?.id,
      start_date: atWeek(week?.scan_week),
      end_date:
        index + 1 < scanWeeks.length ? atWeek(scanWeeks[index + 1]?.scan_week) : lastWeekStart,
      scan: null,
    })),
    {
      first: false,
      last: true,
      start_date: lastWeekStart,
      end_date: localDay(challenge.end_date, 0, [23, 59, 59, 999]),
      scan: null,
    },
  ];

  const ordered = oldestFirst(
    (Array.isArray(scans) ? scans : []).filter((scan) => scan && typeof scan === 'object'),
  );
  const used = new Set<unknown>();

  const pick = (bracket: ScanBracket) => {
    const from = bracket.start_date.getTime();
    const to = bracket.end_date.getTime();
    let chosen: ScanRecord | null = null;
    for (const scan of ordered) {
      const time = scanTime(scan);
      if (!used.has(scanKey(scan)) && time > from && time < to) chosen = scan;
    }
    if (chosen) {
      used.add(scanKey(chosen));
      bracket.scan = chosen;
    }
  };

  if (ordered.length > 0) {
    brackets[0].scan = ordered[0];
    used.add(scanKey(ordered[0]));
    pick(brackets[brackets.length - 1]);
  }
  brackets.filter((bracket) => bracket.scan === null).forEach(pick);
  return brackets;
}

/** What a point line shows: the text before its number word, and the number word. */
export interface PointLineParts {
  description: string;
  /** The second-to-last word as sent; null for a line without one. */
  numberWord: string | null;
}

export function readPointLine(line: ChallengePointLine | null | undefined): PointLineParts {
  const text =
    typeof line === 'string' ? line : line === null || line === undefined ? '' : String(line);
  const pieces = text.split(/(\s+)/);
  const at = pieces.length - 3;
  if (at < 0) {
    return { description: text, numberWord: null };
  }
  return { description: pieces.slice(0, at).join(''), numberWord: pieces[at] };
}

/** The number of a point line: its number word read as a decimal from its start; null when it has none. */
export function pointLineNumber(line: ChallengePointLine | null | undefined): number | null {
  const { numberWord } = readPointLine(line);
  if (numberWord === null) return null;
  const value = Number.parseFloat(numberWord);
  return Number.isFinite(value) ? value : null;
}

/** The total of a point list: the number of its last line (not a sum). */
export function pointTotal(lines: readonly ChallengePointLine[] | null | undefined): number | null {
  if (!Array.isArray(lines) || lines.length === 0) return null;
  return pointLineNumber(lines[lines.length - 1]);
}

/** How many point lines there are: the member's check-ins. */
export const pointCount = (lines: readonly ChallengePointLine[] | null | undefined): number =>
  Array.isArray(lines) ? lines.length : 0;

/** A number with one decimal, an exact half rounded away from zero; "_" when there is none. */
export function oneDecimalText(value: unknown): string {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  if (!Number.isFinite(number)) return '_';
  const tenths = Math.round(Number((Math.abs(number) * 10).toPrecision(12)));
  const rounded = (Math.sign(number) * tenths) / 10;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(1);
}

/** Whole weeks from the start date to the end date; null when either is not a date. */
export function durationWeeks(startDate: unknown, endDate: unknown): number | null {
  const start = localDay(startDate);
  const end = localDay(endDate);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return null;
  const days = Math.round((end.getTime() - start.getTime()) / 86_400_000);
  return Math.floor(days / 7);
}

/** Whether the challenge runs: opened as live, or its start date lies before now. */
export const isLiveChallenge = (
  isActive: unknown,
  startDate: unknown,
  now: number = Date.now(),
): boolean => isActive === true || localDay(startDate).getTime() < now;

export const CHALLENGE_DATE_FORMAT = 'D MMM YY';

/** A date as the challenge screens write it ("5 Mar 24"); empty when it cannot be read. */
export function challengeDateText(date: Date | number | null | undefined): string {
  if (date === null || date === undefined) return '';
  const value = dayjs(date);
  return value.isValid() ? value.format(CHALLENGE_DATE_FORMAT) : '';
}

/** An upcoming challenge is left out of the list on its start date. */
export const startsToday = (
  challenge: ChallengeDates | null | undefined,
  now: Date = new Date(),
): boolean => challenge?.start_date === todayText(now);

export const IMAGE_PICKS = 50;

/** The position among the image picks of a challenge's card. */
export function pickIndex(id: unknown): number {
  const value = Math.trunc(Number(id));
  if (!Number.isFinite(value)) return 0;
  return ((value % IMAGE_PICKS) + IMAGE_PICKS) % IMAGE_PICKS;
}
