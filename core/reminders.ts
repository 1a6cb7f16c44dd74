import { DateTime } from 'luxon';
import type { Itinerary, MyTripResponse } from './api/booking';
import { getConfig } from './config';
import type { NotificationData } from './notificationList';
import { logger } from './logger';
import { scheduleNotification } from './platform/notifications';
import { translator } from './i18n';

// Local reminders that online check-in has opened, 22 hours before each departure still ahead.

export type Bound = 'outbound' | 'inbound';

const checkInOpensBefore = { hours: 22 };

// Full date-time in Norwegian with the short zone name, as the reminder's payload carries it.
const reminderTime = (date: Date) =>
  date.toLocaleString('nb-NO', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    timeZoneName: 'short',
  });

/** Schedules a local notification at the trigger, or delivers it now without one. */
export const schedulePushNotification = async (
  title: string,
  body: string,
  trigger: Date | undefined,
  data: Record<string, unknown>,
): Promise<void> => {
  if (trigger !== undefined && Number.isNaN(trigger.getTime())) return;
  await scheduleNotification({ title, body, data }, trigger);
};

export const createScheduledCheckInNotification = async (
  trigger: Date,
  city: string,
  pnr: string,
  bound: Bound,
): Promise<void> => {
  try {
    const config = await getConfig();
    if (!config.featureFlags?.notifications?.scheduledCheckInNotification) return;
    const title = translator.t('notifications.checkInNotificationTitle');
    // A function replacement, so a "$" in the city name is taken literally.
    const body = translator.t('notifications.checkInNotificationBody').replace('$name', () => city);
    const data: NotificationData = { action: 'checkin-open', bound, pnr, time: reminderTime(trigger) };
    await schedulePushNotification(title, body, trigger, data);
  } catch (error) {
    logger.error('Failed to schedule checkin notification', error);
  }
};

const triggerFor = (sqlDateTime: string | undefined): Date | undefined => {
  if (!sqlDateTime) return undefined;
  const departure = DateTime.fromSQL(sqlDateTime);
  return departure.isValid ? departure.minus(checkInOpensBefore).toJSDate() : undefined;
};

const lastArrivalCity = (itinerary: Itinerary | undefined) => {
  const segments = itinerary?.segments ?? [];
  return segments[segments.length - 1]?.elocation?.cityname ?? '';
};

/**
 * Schedules the booking's check-in reminders. Resolves once they are handed to the platform and
 * never rejects; a booking without check-in status gets no reminder.
 */
export const scheduleMyTripNotifications = async (reply: MyTripResponse): Promise<void> => {
  const status = reply?.checkInStatusResponse;
  if (!status) return;
  const itineraries = reply.retrievePnrResponse?.itineraries ?? [];
  const now = Date.now();
  const pending: Promise<void>[] = [];

  const outbound = triggerFor(status.travelDate);
  if (outbound && outbound.getTime() > now) {
    pending.push(createScheduledCheckInNotification(outbound, lastArrivalCity(itineraries[0]), status.pnr, 'outbound'));
  }
  const inbound = triggerFor(status.returnDate);
  if (inbound && inbound.getTime() > now) {
    pending.push(
      createScheduledCheckInNotification(
        inbound,
        lastArrivalCity(itineraries[itineraries.length - 1]),
        status.pnr,
        'inbound',
      ),
    );
  }
  await Promise.all(pending);
};
