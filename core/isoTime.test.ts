/*
 * Holds the two time functions against Luxon as the reference: stamps are compared as text,
 * readable texts as milliseconds, and unreadable ones must give NaN on both sides.
 */
import { DateTime } from 'luxon';
import { isoMillis, localIsoTimestamp } from './isoTime';

// The list's entries were written and read by the date library before: the texts must stay the same.
describe('ISO times without the date library', () => {
  it.each(['2024-01-15T12:00:00.000Z', '2024-07-01T23:59:59.999Z', '2024-03-31T01:30:00.005Z', '1999-12-31T23:00:00Z'])(
    'stamps %s as the date library does in the device zone',
    (moment) => {
      const date = new Date(moment);
      expect(localIsoTimestamp(date)).toBe(DateTime.fromJSDate(date).toISO());
    },
  );

  // Texts without an offset are read in the device's zone. With "-0230" the offset is -(2 * 60 +
  // 30) = -150 minutes, so 08:07 becomes 10:37 UTC.
  it.each([
    '2024-02-05T09:05:00.000+01:00',
    '2024-02-05T08:07:00.000Z',
    '2024-02-05T08:07:00.123456Z',
    '2024-07-05T08:07:00-0230',
    '2024-07-05T08:07:00+05',
    '2024-07-05T08:07',
    '2024-07-05T08:07:09.5',
    '2024-07-05',
    '2024-03-31T02:30:00',
    '2024-02-29T10:00:00Z',
  ])('reads %s as the same point in time', (text) => {
    expect(isoMillis(text)).toBe(DateTime.fromISO(text).toMillis());
  });

  // 29 February 2023 rolls over to 1 March in `Date.UTC`, so the day no longer matches and the
  // text is refused.
  it.each([
    '',
    'yesterday',
    '2024-13-01T10:00:00Z',
    '2023-02-29T10:00:00Z',
    '2024-02-05T25:00:00Z',
    '2024-02-05 10:00',
  ])('gives no time for %p, which the date library does not read either', (text) => {
    expect(Number.isNaN(DateTime.fromISO(text).toMillis())).toBe(true);
    expect(isoMillis(text)).toBeNaN();
  });
});
