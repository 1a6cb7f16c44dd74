import type { DeviceCalendar } from '../../core/calendar';

/** Only calendars that take events can hold the trips. */
export const writableCalendars = (calendars: DeviceCalendar[]): DeviceCalendar[] =>
  calendars.filter((calendar) => calendar.allowsModifications);

/**
 * The calendar the row selects: the stored one while the device still has it, else the first that
 * takes events, which then has to be stored; nothing when no calendar takes events.
 */
export const calendarToSelect = (
  calendars: DeviceCalendar[],
  storedId: string | null | undefined,
): { id: string; store: boolean } => {
  const writable = writableCalendars(calendars);
  if (storedId && writable.some((calendar) => calendar.id === storedId)) return { id: storedId, store: false };
  const first = writable[0];
  return first ? { id: first.id, store: true } : { id: '', store: false };
};
