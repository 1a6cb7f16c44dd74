import { DateTime } from 'luxon';
import { formatDate } from '../core/helpers';
import { translator } from '../core/i18n';
import { color, fontFamily } from '../theme';

// The travel and return dates of a search: the start of the chosen local day, or none.

export type SelectedDates = { outboundDate?: DateTime; inboundDate?: DateTime };

export const dayKey = (date: DateTime): string => date.toFormat('yyyy-MM-dd');

/** The start of a calendar day ("yyyy-MM-dd") in the device's zone. */
export const startOfDay = (day: string): DateTime => DateTime.fromISO(day).startOf('day');

const sameDay = (a?: DateTime, b?: DateTime): boolean => Boolean(a && b && dayKey(a) === dayKey(b));

/** The dates after a tap on a day of the calendar. */
export const setSelectedDates = (day: string, outboundDate?: DateTime, inboundDate?: DateTime): SelectedDates => {
  const tapped = startOfDay(day);
  if (!outboundDate || inboundDate) return { outboundDate: tapped, inboundDate: undefined };
  if (sameDay(tapped, outboundDate) || tapped > outboundDate) return { outboundDate, inboundDate: tapped };
  return { outboundDate: tapped, inboundDate: outboundDate };
};

/** The dates after a chip's date is removed: a removed departure hands its place to the return. */
export const removeSelectedDate = (
  date: DateTime | undefined,
  outboundDate?: DateTime,
  inboundDate?: DateTime,
): SelectedDates => {
  let next: SelectedDates = { outboundDate, inboundDate };
  if (!date) return next;
  if (sameDay(date, outboundDate)) next = { outboundDate: inboundDate, inboundDate: undefined };
  if (sameDay(date, inboundDate)) next = { ...next, inboundDate: undefined };
  return next;
};

const wholeDays = (from: DateTime, to: DateTime): number =>
  Math.round(to.startOf('day').diff(from.startOf('day'), 'days').days);

/** The footer's day count. */
export const getDayText = (outboundDate?: DateTime, inboundDate?: DateTime): string => {
  if (!outboundDate) return translator.t('bookingWidget.selectADate');
  if (!inboundDate) return `1 ${translator.t('bookingWidget.day')}`;
  if (sameDay(outboundDate, inboundDate)) return translator.t('bookingWidget.sameDay');
  return `${wholeDays(outboundDate, inboundDate) + 1} ${translator.t('bookingWidget.days')}`;
};

export type DayMarking = {
  selected: true;
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  customContainerStyle?: { borderRadius: number };
  textColor: string;
  customTextStyle: { fontFamily: string };
  accessibilityLabel: string;
};

const marking = (extra: Partial<DayMarking>, background: string, label: string): DayMarking => ({
  selected: true,
  color: background,
  textColor: color.green_100,
  customTextStyle: { fontFamily: fontFamily.bold },
  accessibilityLabel: translator.t(label),
  ...extra,
});

/** The marked days of the calendar's period, by "yyyy-MM-dd". */
export const calculateRange = (outboundDate?: DateTime, inboundDate?: DateTime): Record<string, DayMarking> => {
  if (!outboundDate) return {};
  const days = inboundDate ? wholeDays(outboundDate, inboundDate) : 0;
  const edge = { customContainerStyle: { borderRadius: 10 } };
  const marks: Record<string, DayMarking> = {
    [dayKey(outboundDate)]: marking(
      { ...edge, startingDay: true, endingDay: days === 0 },
      color.green_40,
      'bookingWidget.a11yCalendarDepartureLabel',
    ),
  };
  for (let step = 1; step <= days; step += 1) {
    const day = dayKey(outboundDate.plus({ days: step }));
    marks[day] =
      step === days
        ? marking({ ...edge, endingDay: true }, color.green_40, 'bookingWidget.a11yCalendarReturnLabel')
        : marking({}, color.green_10, 'bookingWidget.a11yBetweenDepartureAndReturnDate');
  }
  return marks;
};

/** The band above an airport drawer: the chosen dates. */
export const getModalTopText = (travelDate?: DateTime, returnDate?: DateTime): string => {
  const travel = travelDate ? formatDate(travelDate, 'WEEKDAY_DATE_MONTH') : '';
  const back = returnDate ? formatDate(returnDate, 'WEEKDAY_DATE_MONTH') : '';
  if (travel && back) return `${travel} - ${back}`;
  return travel || back;
};
