import { DateTime } from 'luxon';

// Date-time texts in the forms the airline's services write them.

// Booking and profile services: year/month/day and a 12-hour time with AM or PM, no zone.
export const serverTime = (dt: DateTime): string => dt.setLocale('en-US').toFormat('yyyy/MM/dd hh:mm a');

// SQL-style local date-time of the check-in status summary.
export const sqlTime = (dt: DateTime): string => dt.toFormat('yyyy-MM-dd HH:mm:ss');

export const isoDate = (dt: DateTime): string => dt.toFormat('yyyy-MM-dd');

export const isoTimeOfDay = (dt: DateTime): string => dt.toFormat('HH:mm');

// Check-in opening time of a bound: "yyyyMMdd HH:mm:ss".
export const compactTime = (dt: DateTime): string => dt.toFormat('yyyyMMdd HH:mm:ss');

// ISO 8601 with milliseconds and the local offset of the airport.
export const isoWithOffset = (dt: DateTime): string => dt.toISO({ suppressMilliseconds: false }) ?? '';

// "HH:MM" text of a wait on the ground.
export const hoursMinutes = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

// Rounds up to the next five minutes, as timetables are written.
export const roundToFiveMinutes = (dt: DateTime): DateTime => {
  const minutes = dt.minute + (dt.second > 0 || dt.millisecond > 0 ? 1 : 0);
  const rounded = Math.ceil(minutes / 5) * 5;
  return dt.set({ minute: 0, second: 0, millisecond: 0 }).plus({ minutes: rounded });
};

export interface Clock {
  now(): DateTime;
}

// A clock that starts at the given instant and then runs with real time.
export const runningClock = (start: Date): Clock => {
  const startedAt = Date.now();
  const base = start.getTime();
  return { now: () => DateTime.fromMillis(base + (Date.now() - startedAt)) };
};
