import {
  dateBounds,
  formatDisplayDate,
  formatLocalDate,
  initialWheelDate,
  parseLocalDate,
  readBound,
  toLanguageTag,
} from '../localDate';

/**
 * Cases that must hold in every time zone; each zone's test file sets TZ before
 * importing anything and then runs these.
 */
export function describeLocalDates(zone: string, expectedJanuaryOffsetMinutes: number): void {
  describe(`calendar dates in ${zone}`, () => {
    it('really runs in that zone', () => {
      expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(expectedJanuaryOffsetMinutes);
    });

    it.each(['1990-01-01', '2000-02-29', '2023-12-31', '1925-06-15', '2024-03-31', '2024-10-27'])(
      'reads and writes %s as the same day',
      (text) => {
        const date = parseLocalDate(text);
        expect(date).not.toBeNull();
        expect(formatLocalDate(date as Date)).toBe(text);
        expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0]);
      },
    );

    it.each([
      '2023-02-29',
      '2023-02-30',
      '2023-13-01',
      '2023-00-10',
      '2023-04-31',
      '23-01-01',
      '2023-1-1',
      '',
      'soon',
    ])('does not read %p as a date', (text) => {
      expect(parseLocalDate(text)).toBeNull();
      expect(formatDisplayDate(text, 'en-GB')).toBe('Invalid Date');
    });

    it('shows the day in the order of the locale', () => {
      expect(formatDisplayDate('1990-07-04', 'en_US')).toBe('7/4/1990');
      expect(formatDisplayDate('1990-07-04', 'en-GB')).toBe('04/07/1990');
      expect(formatDisplayDate('1990-07-04', 'de_DE')).toBe('4.7.1990');
      expect(formatDisplayDate('1990-07-04', 'ja-JP')).toBe('1990/7/4');
    });

    it('writes the local day of a date that a wheel hands back late in the evening', () => {
      expect(formatLocalDate(new Date(2021, 4, 9, 23, 59))).toBe('2021-05-09');
      expect(formatLocalDate(new Date(2021, 4, 9, 0, 1))).toBe('2021-05-09');
    });

    it('defaults the bounds to 100 years back from now up to now', () => {
      const now = new Date(2026, 5, 1, 10, 30);
      const { minimumDate, maximumDate } = dateBounds(undefined, undefined, now);
      expect(formatLocalDate(minimumDate)).toBe('1926-06-01');
      expect(maximumDate.getTime()).toBe(now.getTime());
    });

    it('takes bounds given as texts on their own local day, and dates as they are', () => {
      const max = new Date(2013, 0, 1, 12);
      const { minimumDate, maximumDate } = dateBounds('1950-03-01', max, new Date(2026, 0, 1));
      expect(formatLocalDate(minimumDate)).toBe('1950-03-01');
      expect(maximumDate).toBe(max);
      expect(readBound('1950-02-30')).toBeNull();
      expect(readBound(new Date('nonsense'))).toBeNull();
    });

    it('starts the wheel at the given day, or at now when the text names none', () => {
      const now = new Date(2026, 0, 1, 8);
      expect(formatLocalDate(initialWheelDate('1984-11-30', now))).toBe('1984-11-30');
      expect(initialWheelDate('2023-02-30', now).getTime()).toBe(now.getTime());
      expect(initialWheelDate(undefined, now).getTime()).toBe(now.getTime());
    });

    it.each([
      ['en_US', 'en-US'],
      ['fr-FR', 'fr-FR'],
      ['ja_JP@calendar=japanese', 'ja-JP'],
      ['', undefined],
      [null, undefined],
    ])('turns the platform locale %p into the tag %p', (locale, tag) => {
      expect(toLanguageTag(locale)).toBe(tag);
    });
  });
}
