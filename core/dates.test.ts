/*
 * Checks the date texts, calendar names and duration parsing against literal results in English
 * and Norwegian. The language is state shared through the translator: a test switches it before
 * formatting, and a hook puts English back afterwards. Luxon's clock is fixed for the whole run.
 * Texts without an offset are read in the device's zone, so the expected times and offsets hold
 * only where that zone has Oslo's, +01:00 in winter and +02:00 in summer.
 */
import { DateTime, Settings } from 'luxon';
import {
  convertHHMMStringToMilliSecond,
  dayNames,
  flightDateAndTime,
  formatDate,
  getAccessibilityDateLabel,
  getCalendarLocale,
  getCurrentLocale,
  monthNames,
} from './dates';
import { translator } from './i18n';

// 5 February 2024, 09:05 in Oslo (winter time, +01:00).
const WINTER = '2024-02-05T09:05:00';

beforeAll(() => {
  // 1 February 2024, 13:00 in Oslo.
  Settings.now = () => Date.UTC(2024, 1, 1, 12);
});
afterAll(() => {
  // Settings is global to luxon, so the running clock is put back.
  Settings.now = () => Date.now();
});
afterEach(() => translator.changeLanguage('en'));

describe('formatDate', () => {
  // The last two rows reach the default branch of the switch. Only the formats that join day and
  // full month pad the day, hence "05 February" beside "5 Feb".
  it.each([
    ['WEEKDAY_DATE_MONTH', 'Mon 5 Feb'],
    ['WEEKDAY_DATE_MONTH_YEAR', 'Mon 5 Feb 2024'],
    ['DATE_MONTH_YEAR', '5 Feb 2024'],
    ['WEEKDAY_DATE_MONTH_YEAR_HOUR_MINUTE', 'Mon 5 Feb 2024 · 09:05'],
    ['DATE_MONTH_HOUR_MINUTE', '05 February - 09:05'],
    ['DATE_MONTH_HOUR_MINUTE_DOT', '05 February · 09:05'],
    ['HOUR_MINUTE', '09:05'],
    ['MONTH_YEAR', 'February 2024'],
    ['NO_SUCH_FORMAT', 'Mon 5 Feb 2024'],
    [undefined, 'Mon 5 Feb 2024'],
  ])('prints %s in English', async (format, expected) => {
    await translator.changeLanguage('en');
    expect(formatDate(WINTER, format)).toBe(expected);
  });

  // The long form builds its day from the plain day number plus a point, so 5 gets no leading zero
  // and 28 keeps both digits.
  it('removes the point Norwegian adds to the weekday, and writes the day with its point', async () => {
    await translator.changeLanguage('no');
    expect(getCurrentLocale()).toBe('nb-NO');
    expect(formatDate(WINTER, 'WEEKDAY_DATE_MONTH_YEAR')).toBe('man 5. feb 2024');
    expect(formatDate(WINTER, 'DATE_MONTH_HOUR_MINUTE')).toBe('5. februar - 09:05');
    expect(formatDate(WINTER, 'DATE_MONTH_HOUR_MINUTE_DOT')).toBe('5. februar · 09:05');
    expect(formatDate('2024-12-28T09:05:00', 'DATE_MONTH_HOUR_MINUTE')).toBe('28. desember - 09:05');
  });

  // Absent values return early as an empty text, while "tomorrow" is parsed into an invalid
  // date-time and gets the fixed message.
  it.each([
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a text that is no date', 'tomorrow', 'Invalid date'],
  ])('gives %s', (_name, value, expected) => {
    expect(formatDate(value, 'HOUR_MINUTE')).toBe(expected);
  });

  // 08:05 UTC is 09:05 at +01:00; 08:05 at -04:00 is 12:05 UTC, which is 14:05 at +02:00.
  it('shows times with an offset as device times', () => {
    expect(formatDate('2024-02-05T08:05:00Z', 'HOUR_MINUTE')).toBe('09:05');
    expect(formatDate('2024-07-05T08:05:00.000-04:00', 'HOUR_MINUTE')).toBe('14:05');
  });

  // In Oslo this moment is already 00:30 on 6 February, so the 5th shows that a DateTime is not
  // converted.
  it('keeps the zone of a date-time value', () => {
    expect(formatDate(DateTime.fromISO('2024-02-05T23:30:00Z', { zone: 'utc' }), 'DATE_MONTH_YEAR')).toBe('5 Feb 2024');
  });
});

describe('calendar names', () => {
  // Luxon lists weekdays from Monday; asking for Sunday moves the seventh name to the front.
  it('starts weeks on Sunday or Monday as asked', () => {
    expect(dayNames('en-US', 'long', false)[0]).toBe('Sunday');
    expect(dayNames('en-US', 'short', true)[0]).toBe('Mon');
    expect(monthNames('nb-NO', 'long')[0]).toBe('januar');
    expect(monthNames('en-US', 'short')).toHaveLength(12);
  });

  it('gives the widget full and short names, Sunday first', () => {
    const locale = getCalendarLocale('nb-NO');
    expect(locale.monthNames).toHaveLength(12);
    expect(locale.monthNamesShort).toHaveLength(12);
    expect(locale.dayNames[0]).toBe('søndag');
    expect(locale.dayNamesShort).toHaveLength(7);
  });
});

describe('flightDateAndTime', () => {
  // The offset follows the date, not today's, and toISO writes the milliseconds even where the
  // input has no seconds.
  it.each([
    ['2024-02-05', '09:05', '2024-02-05T09:05:00.000+01:00'],
    ['2024-07-05', '09:05:30', '2024-07-05T09:05:30.000+02:00'],
  ])('joins %s and %s in the device zone', (date, time, expected) => {
    expect(flightDateAndTime(date, time)).toBe(expected);
    expect(flightDateAndTime(date, time)).toBe(flightDateAndTime(date, time));
  });
});

describe('convertHHMMStringToMilliSecond', () => {
  // 01:30 is 3,600,000 + 1,800,000. Letters parse to NaN, which becomes 0.
  it.each([
    ['01:30', 5_400_000],
    ['2:15', 8_100_000],
    ['00:00', 0],
    ['', 0],
    [undefined, 0],
    ['ab:cd', 0],
  ])('reads %p', (text, expected) => {
    expect(convertHHMMStringToMilliSecond(text)).toBe(expected);
  });

  // A number has no split method, so the call throws a TypeError that is caught and logged.
  it('gives 0 for a value that is no text, with a console line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(convertHHMMStringToMilliSecond(90 as unknown as string)).toBe(0);
    expect(log).toHaveBeenCalledWith('Could not convert HH:MM to milliseconds', expect.any(TypeError));
    log.mockRestore();
  });
});

// The point after the day is a literal in the format, so it appears in English as well.
describe('getAccessibilityDateLabel', () => {
  it('speaks the date, and the time when asked, in the screen-reader language', async () => {
    const date = DateTime.fromISO(WINTER);
    expect(getAccessibilityDateLabel(date)).toBe('Monday 5. February 2024');
    expect(getAccessibilityDateLabel(date, true)).toBe('Monday 5. February 2024, 09:05');
    await translator.changeLanguage('no');
    expect(getAccessibilityDateLabel(date)).toBe('mandag 5. februar 2024');
  });
});
