/*
 * Runs the common helpers on tables of inputs and compares plain results, then checks the toast
 * and browser wrappers through the arrays their platform fakes fill. The date cases depend on the
 * process running in the Europe/Oslo zone, since server times are read as device time. The
 * translator's language is shared state: it sets the locale of the parsed dates.
 */
import { translator } from '../i18n';
import { opened, failures as browserFailures } from '../platform/inAppBrowser.fake';
import { toasts } from '../platform/toast.fake';
import {
  convert12HourTimeToSQLTime,
  getDateFromServerTime,
  getWebUserAgent,
  isValidPnr,
  isValidTicket,
  languageSpecificDescription,
  notifyMessage,
  openInAppBrowser,
  parseDate,
  paxTypeGuesser,
  possibleValidPnr,
  possibleValidTicket,
} from './common';

// One case below switches to Norwegian, and the dates of later cases would otherwise carry that
// locale.
afterEach(() => translator.changeLanguage('en'));

describe('server date-times', () => {
  // "2024/06/01 12:30 AM" becomes "2024-06-01 12:30" in its first 16 characters, and AM turns hour
  // 12 into 0, giving 00:30. For "2024-06-01T18:45:10.123-07:00" the same cut drops seconds and
  // offset, so 18:45 stays 18:45 instead of being shifted to Oslo time.
  it.each([
    ['2024/06/01 01:30 PM', '2024-06-01T13:30'],
    ['2024/06/01 12:30 PM', '2024-06-01T12:30'],
    ['2024/06/01 12:30 AM', '2024-06-01T00:30'],
    ['2024/06/01 09:05 AM', '2024-06-01T09:05'],
    ['2024-06-01 18:45', '2024-06-01T18:45'],
    ['2024-06-01T18:45:10.123-07:00', '2024-06-01T18:45'],
    ['2024-01-15T07:00:00Z', '2024-01-15T07:00'],
  ])('reads %s as the device time %s', (text, expected) => {
    const date = getDateFromServerTime(text);
    expect(date.toFormat("yyyy-MM-dd'T'HH:mm")).toBe(expected);
    // Holds only while the default zone of the test process is Europe/Oslo.
    expect(date.zoneName).toBe('Europe/Oslo');
  });

  it('gives an invalid date-time for no text and takes the interface locale', async () => {
    // Missing text yields an invalid DateTime and not an exception, so callers have to look at
    // isValid.
    expect(getDateFromServerTime('').invalidReason).toBe('No date');
    expect(getDateFromServerTime(undefined).isValid).toBe(false);
    await translator.changeLanguage('no');
    expect(getDateFromServerTime('2024/06/01 01:30 PM').locale).toBe('no');
  });

  // Seconds are written as 00 whatever the input, and empty or null text gives undefined, which
  // getDateFromServerTime turns into its invalid date.
  it.each([
    ['2024/06/01 01:30 PM', '2024-06-01 13:30:00'],
    ['2024/06/01 12:05 AM', '2024-06-01 00:05:00'],
    ['', undefined],
    [null, undefined],
  ])('writes %p in 24-hour form as %p', (text, expected) => {
    expect(convert12HourTimeToSQLTime(text)).toBe(expected);
  });

  it('reads the check-in open time in the device zone', () => {
    // The +02:00 is Oslo's summer offset on that day; the text itself names no zone.
    expect(parseDate('20240601 07:45:00').toISO()).toBe('2024-06-01T07:45:00.000+02:00');
  });
});

describe('booking references and ticket numbers', () => {
  it.each([
    ['ABZ123', true],
    ['abz123', false],
    ['ABZ1234', false],
    ['ABZ12', false],
    ['ABZ 12', false],
  ])('isValidPnr(%p) is %p', (text, expected) => expect(isValidPnr(text)).toBe(expected));

  // This looser check suits a field while it is being typed in: empty and partial input pass, but
  // a seventh character or a lower-case letter fails at once.
  it.each([
    ['', true],
    ['AB', true],
    ['ABZ123', true],
    ['ABZ1234', false],
    ['ab', false],
  ])('possibleValidPnr(%p) is %p', (text, expected) => expect(possibleValidPnr(text)).toBe(expected));

  it.each([
    ['482-1234567890', true],
    ['483-1234567890', false],
    ['482-123456789', false],
    ['4821234567890', false],
  ])('isValidTicket(%p) is %p', (text, expected) => expect(isValidTicket(text)).toBe(expected));

  // Two conditions apply together. "4821" fails the shape because the hyphen is missing, while
  // "481-1" has the right shape and fails on the prefix. Less than "482-" is therefore refused as
  // well.
  it.each([
    ['482-', true],
    ['482-1', true],
    ['482-1234567890', true],
    ['4821', false],
    ['482-12345678901', false],
    ['481-1', false],
  ])('possibleValidTicket(%p) is %p', (text, expected) => expect(possibleValidTicket(text)).toBe(expected));
});

describe('small readers', () => {
  // Whatever is neither INF nor CHD counts as an adult, the empty type included.
  it.each([
    ['INF', 'infant'],
    ['CHD', 'child'],
    ['ADT', 'adult'],
    ['', 'adult'],
  ])('reads the passenger type %p as %p', (paxType, expected) => {
    // The cast lets the case give only the one field the function reads.
    expect(paxTypeGuesser({ PaxDetail: { paxType } } as Parameters<typeof paxTypeGuesser>[0])).toBe(expected);
  });

  it('picks the description field and the web user agent', () => {
    expect(languageSpecificDescription('no')).toBe('descriptionNO');
    expect(languageSpecificDescription('en')).toBe('descriptionEN');
    // Only the exact code "no" selects Norwegian; an absent language falls to English.
    expect(languageSpecificDescription(undefined)).toBe('descriptionEN');
    expect(getWebUserAgent()).toBe('KelvoraApp/2406.01');
  });
});

describe('toast and in-app browser', () => {
  it('shows the text as a toast', () => {
    notifyMessage('Copied to clipboard');
    expect(toasts).toEqual(['Copied to clipboard']);
  });

  it('opens the address with the brand colours and hands back a failure', async () => {
    await openInAppBrowser('https://www.kelvora.no/hjelp');
    expect(opened).toEqual([
      { url: 'https://www.kelvora.no/hjelp', colors: { toolbarColor: '#1F8226', controlsColor: '#FFFFFF' } },
    ]);
    // The wrapper returns the browser's promise without catching, so the caller has to handle a
    // rejection.
    browserFailures.failNext('open', new Error('no browser'));
    await expect(openInAppBrowser('https://www.kelvora.no')).rejects.toThrow('no browser');
  });
});
