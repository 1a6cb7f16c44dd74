import { DateTime } from 'luxon';
import type { Segment } from '../core/api/booking';
import type { CalendarEvent } from '../core/calendar';
import { translator } from '../core/i18n';

// One calendar event per flight of a bound.

const EVENT_TIME_ZONE = 'Europe/Oslo';

/** A booking-service time ("2024/06/01 07:30 PM") in the device's zone; an invalid date when unreadable. */
const eventTime = (text?: string | null): Date =>
  DateTime.fromFormat(text ?? '', 'yyyy/MM/dd hh:mm a', { locale: 'en-US' }).toJSDate();

export const calendarEventsOfSegments = (segments: Segment[], recordLocator?: string | null): CalendarEvent[] =>
  (segments ?? []).map((segment) => {
    const flight = `${segment.airline?.code} ${segment.flightnumber}`;
    const from = segment.blocation;
    const to = segment.elocation;
    return {
      title: `${translator.t('settings.calendarDialog.flightTo')} ${to?.cityname} (${flight})`,
      startDate: eventTime(segment.bdate),
      endDate: eventTime(segment.edate),
      location: from?.cityname ?? '',
      notes: [
        `${segment.airline?.name} ${translator.t('settings.calendarDialog.flight')} ${segment.flightnumber}`,
        `${from?.cityname} (${from?.airport?.iata}) - ${to?.cityname} (${to?.airport?.iata})`,
        `${translator.t('settings.calendarDialog.confirmationNumber')}: ${recordLocator ?? ''}`,
      ].join('\n'),
      timeZone: EVENT_TIME_ZONE,
    };
  });

/** Events the platform would refuse: a time that could not be read. */
export const hasUnreadableTime = (events: CalendarEvent[]): boolean =>
  events.some((event) => Number.isNaN(event.startDate.getTime()) || Number.isNaN(event.endDate.getTime()));
