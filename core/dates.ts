import { DateTime, Info } from 'luxon';
import { getAccessibilityLanguage } from './helpers/accessibility';
import { translator } from './i18n';

/** The formats `formatDate` knows; any other name prints as `WEEKDAY_DATE_MONTH_YEAR`. */
export type DateFormatName =
  | 'WEEKDAY_DATE_MONTH'
  | 'WEEKDAY_DATE_MONTH_YEAR'
  | 'DATE_MONTH_YEAR'
  | 'WEEKDAY_DATE_MONTH_YEAR_HOUR_MINUTE'
  | 'DATE_MONTH_HOUR_MINUTE'
  | 'DATE_MONTH_HOUR_MINUTE_DOT'
  | 'HOUR_MINUTE'
  | 'MONTH_YEAR';

export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

type NameStyle = 'long' | 'short';

/** "nb-NO" while the interface is Norwegian, else "en-US". */
export const getCurrentLocale = (): string => (translator.language === 'no' ? 'nb-NO' : 'en-US');

// Some locales add points or other marks to short weekday names and two-digit days.
const withoutPunctuation = (text: string): string => text.replace(/[.,/#!$%^&*;:{}=\-_`~()]/g, '');

const MIDDLE_DOT = '\u00B7';

const toDateTime = (value: unknown): DateTime | undefined => {
  if (DateTime.isDateTime(value)) return value;
  // A text with an offset is turned into the device's zone, one without is read in it.
  if (typeof value === 'string') return DateTime.fromISO(value);
  return undefined;
};

/** A date-time text in one of the app's named formats, in the device's zone and the interface locale. */
export const formatDate = (value: string | DateTime | null | undefined, format?: DateFormatName | string): string => {
  if (value === undefined || value === null || value === '') return '';
  const date = toDateTime(value);
  if (!date || !date.isValid) return 'Invalid date';
  const local = date.setLocale(getCurrentLocale());
  const weekday = withoutPunctuation(local.toLocaleString({ weekday: 'short' }));
  const day = local.toLocaleString({ day: 'numeric' });
  const day2 = withoutPunctuation(local.toLocaleString({ day: '2-digit' }));
  const month = local.toLocaleString({ month: 'short' });
  const monthLong = local.toLocaleString({ month: 'long' });
  const year = local.toLocaleString({ year: 'numeric' });
  const time = `${local.toFormat('HH')}:${local.toFormat('mm')}`;
  // Norwegian writes the day with a point and without a leading zero: 5. februar.
  const dayMonthLong = getCurrentLocale() === 'nb-NO' ? `${local.day}. ${monthLong}` : `${day2} ${monthLong}`;
  switch (format) {
    case 'WEEKDAY_DATE_MONTH':
      return `${weekday} ${day} ${month}`;
    case 'DATE_MONTH_YEAR':
      return `${day} ${month} ${year}`;
    case 'WEEKDAY_DATE_MONTH_YEAR_HOUR_MINUTE':
      return `${weekday} ${day} ${month} ${year} ${MIDDLE_DOT} ${time}`;
    case 'DATE_MONTH_HOUR_MINUTE':
      return `${dayMonthLong} - ${time}`;
    case 'DATE_MONTH_HOUR_MINUTE_DOT':
      return `${dayMonthLong} ${MIDDLE_DOT} ${time}`;
    case 'HOUR_MINUTE':
      return time;
    case 'MONTH_YEAR':
      return `${monthLong} ${year}`;
    default:
      return `${weekday} ${day} ${month} ${year}`;
  }
};

/** The 12 month names of the locale, January first. */
export const monthNames = (locale: string, style: NameStyle | string): string[] =>
  Info.months(style === 'long' ? 'long' : 'short', { locale });

/** The 7 weekday names of the locale, Monday or Sunday first. */
export const dayNames = (locale: string, style: NameStyle | string, mondayFirst: boolean): string[] => {
  const names = Info.weekdays(style === 'long' ? 'long' : 'short', { locale });
  return mondayFirst ? names : [names[6], ...names.slice(0, 6)];
};

/** The month-calendar widget's names for one locale, weeks starting on Sunday. */
export const getCalendarLocale = (locale: string): CalendarLocale => ({
  monthNames: monthNames(locale, 'long'),
  monthNamesShort: monthNames(locale, 'short'),
  dayNames: dayNames(locale, 'long', false),
  dayNamesShort: dayNames(locale, 'short', false),
});

/**
 * The check-in service's date ("yyyy-MM-dd") and time ("HH:mm" or "HH:mm:ss") as one ISO text in the
 * device's zone. It is part of the boarding-pass cache key, so the same inputs give the same text.
 */
export const flightDateAndTime = (date: string, time: string): string => {
  const dateTime = DateTime.fromISO(`${date}T${time}`);
  return dateTime.toISO() ?? dateTime.toString();
};

/** "HH:MM" as milliseconds; empty gives 0. */
export const convertHHMMStringToMilliSecond = (text?: string | null): number => {
  if (text === undefined || text === null || text === '') return 0;
  try {
    const [hours, minutes] = text.split(':');
    const milliseconds = parseInt(hours, 10) * 3_600_000 + parseInt(minutes, 10) * 60_000;
    // A text of other pieces would turn every duration it feeds into NaN.
    return Number.isFinite(milliseconds) ? milliseconds : 0;
  } catch (error) {
    console.log('Could not convert HH:MM to milliseconds', error);
    return 0;
  }
};

/** The spoken date, in the screen-reader language: "Monday 5. February 2024", with time ", 09:05". */
export const getAccessibilityDateLabel = (value: DateTime | string, withTime = false): string => {
  const date = (toDateTime(value) ?? DateTime.invalid('No date')).setLocale(getAccessibilityLanguage());
  const label = date.toFormat("EEEE d'.' MMMM yyyy");
  return withTime ? `${label}, ${date.toFormat('HH:mm')}` : label;
};
