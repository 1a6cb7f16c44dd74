import { useCallback, useState } from 'react';
import type { Segment } from '../core/api/booking';
import { createEvent, getDefaultCalendarForApp, type DeviceCalendar } from '../core/calendar';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { showAlert } from '../core/platform/alert';
import { saveDefaultCalendarToStorage } from '../core/storage';
import { calendarEventsOfSegments, hasUnreadableTime } from './calendarEvents';

/**
 * Adds the flights of a bound to the stored calendar, or asks for one with the picker first.
 * The action can be taken once per block, whatever comes of it.
 */
export const useAddToCalendar = (segments: Segment[] | undefined, recordLocator: string | undefined) => {
  const [disabled, setDisabled] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  const addToCalendar = useCallback(async () => {
    setDisabled(true);
    if (!segments || segments.length === 0) return;
    const events = calendarEventsOfSegments(segments, recordLocator);
    // Written in parallel: one refused event would leave the others behind as half a journey.
    if (hasUnreadableTime(events)) {
      logger.warn('Unable to add journey to calendar: unreadable flight time');
      return;
    }
    let calendar: DeviceCalendar | undefined;
    try {
      calendar = await getDefaultCalendarForApp();
    } catch (error) {
      logger.warn('Unable to get default calendar for app', error);
      return;
    }
    if (!calendar) {
      setPickerShown(true);
      return;
    }
    try {
      await createEvent(calendar.id, events);
    } catch (error) {
      logger.warn('Unable to add journey to calendar', error);
      return;
    }
    showAlert(
      translator.t('settings.calendarDialog.addedToCalendar'),
      translator.t('settings.calendarDialog.hasBeenAdded'),
      [{ text: 'OK' }],
    );
  }, [segments, recordLocator]);

  const pickCalendar = useCallback(
    async (calendar: DeviceCalendar) => {
      try {
        await saveDefaultCalendarToStorage(calendar.id);
      } catch (error) {
        logger.warn('Unable to store the chosen calendar', error);
        return;
      }
      setPickerShown(false);
      await addToCalendar();
    },
    [addToCalendar],
  );

  const abort = useCallback(() => setPickerShown(false), []);

  return { disabled, pickerShown, addToCalendar, pickCalendar, abort };
};
