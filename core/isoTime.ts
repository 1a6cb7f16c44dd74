// The notification list stamps and orders its entries at start-up; the date library is not needed
// for that, so the first screen does without it. The texts are those the library writes and reads.

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/** The moment in the device's zone with its offset, e.g. "2024-02-05T09:05:00.000+01:00". */
export const localIsoTimestamp = (moment: Date = new Date()): string => {
  const offset = -moment.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  const day = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${day}T${time}.${pad(moment.getMilliseconds(), 3)}${zone}`;
};

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const validParts = (year: number, month: number, day: number, hours: number, minutes: number, seconds: number) =>
  month >= 1 &&
  month <= 12 &&
  day >= 1 &&
  new Date(Date.UTC(year, month - 1, day)).getUTCDate() === day &&
  hours <= 23 &&
  minutes <= 59 &&
  seconds <= 59;

/** The point in time of an ISO 8601 text in milliseconds (no offset: the device's zone), else NaN. */
export const isoMillis = (text: string): number => {
  const match = isoPattern.exec(text);
  if (!match) return NaN;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? 0));
  if (!validParts(year, month, day, hours, minutes, seconds)) return NaN;
  const millis = Math.trunc(Number(`0.${match[7] ?? 0}`) * 1000);
  const zone = match[8];
  if (!zone) return new Date(year, month - 1, day, hours, minutes, seconds, millis).getTime();
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
  if (zone === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  return utc - offset * 60000;
};
