/*
 * Checks the reading of server date texts, ages in whole years, the two age bounds and the date
 * comparison. `local` builds expected values in the zone in force, and `at` freezes the clock that
 * the tested functions read through `new Date()`, so it has to be called before them.
 */
import {
  GetAgeByDate,
  GetAgeByDateString,
  GetMax200YearsOldDate,
  GetMin18YearsOldDate,
  IsDateABeforeDateB,
  parseDateText,
  type DateInput,
} from '../dates';

// Local wall-clock time in whatever zone is in force.
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s);

// The checks run this file once per time zone (TZ=America/Los_Angeles, TZ=Asia/Tokyo);
// every case is written in the local time of the zone in force.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`dates in ${zone}`, () => {
  afterEach(() => jest.useRealTimers());

  // `nextTick` and `setImmediate` stay real, so code that relies on them isn't held up by the
  // frozen clock.
  const at = (now: Date) => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });

  it.each([
    ['the day before the 26th birthday', '2000-06-15', local(2026, 6, 14, 23, 59, 59), 25],
    ['the first instant of the 26th birthday', '2000-06-15', local(2026, 6, 15), 26],
    ['29 February, on 27 February of a common year', '2000-02-29', local(2026, 2, 27, 23, 59), 25],
    ['29 February, on 28 February of a common year', '2000-02-29', local(2026, 2, 28), 26],
    ['a date-only text just before its local midnight', '2000-12-29', local(2026, 12, 28, 23, 59, 59), 25],
    ['a date-only text at its local midnight', '2000-12-29', local(2026, 12, 29), 26],
    ['a time of day counts to the second', '2000-06-15T18:30:00', local(2026, 6, 15, 18, 29, 59), 25],
    ['a text with its own offset', '2000-06-15T00:00:00Z', new Date(Date.UTC(2026, 5, 15)), 26],
    [
      'a text with its own offset, a second early',
      '2000-06-15T00:00:00Z',
      new Date(Date.UTC(2026, 5, 14, 23, 59, 59)),
      25,
    ],
    ['less than a year ahead', '2027-06-01', local(2026, 12, 28), 0],
    ['a year and a half ahead', '2028-06-01', local(2026, 12, 28), -1],
  ])('age: %s', (_case, text, now, age) => {
    at(now);
    // From 2000-02-29, adding 26 years lands on 28 February 2026, so the age turns 26 that day.
    // For 2028-06-01 seen from 2026-12-28, the years differ by 2, but two years on is past the
    // date, so 1 whole year is left and the result is -1. `toBe` tells 0 from -0, so a date less
    // than a year ahead must give plain 0.
    expect(GetAgeByDateString(text)).toBe(age);
  });

  it('gives no valid age for an unreadable text', () => {
    expect(GetAgeByDateString('not a date')).toBeNaN();
    expect(GetAgeByDate(new Date(Number.NaN))).toBeNaN();
  });

  // A text with a field out of range is unreadable rather than rolled over into another date.
  it.each(['2001-02-29', '2000-02-30', '2000-13-01', '2000-00-10', '2000-06-00', '2000-06-15T24:30:00'])(
    'reads %s as no date',
    text => {
      at(local(2026, 12, 28));
      // Months 00 and 13 fall outside the month table and count as having 0 days, so no day fits
      // them. The invalid date then passes through `GetAgeByDate` as NaN.
      expect(GetAgeByDateString(text)).toBeNaN();
      expect(parseDateText(text).getTime()).toBeNaN();
    },
  );

  it('reads a year below 100 with an offset as that year', () => {
    expect(parseDateText('0050-03-01T00:00:00Z').getUTCFullYear()).toBe(50);
  });

  it('takes the ages of date values too', () => {
    at(local(2026, 6, 15, 12));
    // Birth and now share the same time of day, so the birthday counts as reached at that very
    // instant. One second later in the birth time leaves the age at 25.
    expect(GetAgeByDate(local(2000, 6, 15, 12))).toBe(26);
    expect(GetAgeByDate(local(2000, 6, 15, 12, 0, 1))).toBe(25);
  });

  it.each([
    [
      '18 years from 29 February lands on 28 February',
      GetMin18YearsOldDate,
      local(2024, 2, 29, 10, 30),
      local(2006, 2, 28, 10, 30),
    ],
    [
      '18 years keeps day and time',
      GetMin18YearsOldDate,
      local(2026, 12, 28, 7, 5, 9),
      local(2008, 12, 28, 7, 5, 9),
    ],
    ['200 years back', GetMax200YearsOldDate, local(2026, 12, 28, 12), local(1826, 12, 28, 12)],
  ])('bounds: %s', (_case, bound, now, expected) => {
    at(now);
    // Times are compared because `toBe` on two Date objects would compare identity. 29 February
    // 2024 goes to the 1st before the year changes, then to the smaller of 29 and 28, giving 28
    // February 2006.
    expect(bound().getTime()).toBe(expected.getTime());
  });

  it.each([
    ['equal instants', local(2020, 1, 1), local(2020, 1, 1), false],
    ['a strictly before b', local(2020, 1, 1), local(2020, 1, 1, 0, 0, 1), true],
    ['a text against a value', '2020-01-01', local(2020, 1, 1, 0, 0, 1), true],
    ['b absent, a in the past', local(2020, 1, 1), undefined, true],
    ['b absent, a in the future', local(2030, 1, 1), undefined, false],
    ['a null', null, local(2020, 1, 1), false],
    ['b unreadable', local(2020, 1, 1), 'soon', false],
    ['a no date at all (a number from the server)', 1577836800000, local(2020, 1, 1), false],
    ['b an impossible day', local(2020, 1, 1), '2020-02-30', false],
  ])('IsDateABeforeDateB: %s', (_case, a, b, expected) => {
    // The clock matters to the rows where b is undefined, which stands for now; null gives false
    // instead.
    at(local(2026, 12, 28));
    // The cast lets the number row past the type check, as unchecked server data would arrive.
    expect(IsDateABeforeDateB(a as DateInput | null | undefined, b)).toBe(expected);
  });
});
