import { translator } from './i18n';
import {
  createCalendar as createDeviceCalendar,
  createEvent as createDeviceEvent,
  deleteEvent as deleteDeviceEvent,
  listCalendars,
  listEvents,
  readCalendarPermission,
  requestCalendarPermission,
  updateEvent as updateDeviceEvent,
  type CalendarEventDetails,
  type CalendarPermission,
  type DeviceCalendar,
  type NewCalendar,
  type StoredCalendarEvent,
} from './platform/calendar';
import { getDefaultCalendarFromStorage, saveDefaultCalendarToStorage } from './storage';

// Trip events in the device calendar, and the calendar they go to (stored as "defaultCalendarId").
// Each operation asks for permission first, so the system asks at the first use and later calls
// pass or find nothing by the user's stored decision.

export type { DeviceCalendar };
export { isCalendarAvailable } from './platform/calendar';

/** One flight as it goes into the calendar. */
export type CalendarEvent = CalendarEventDetails;

/** The app's own calendar, created when the device has none to offer. */
export type DefaultCalendar = NewCalendar & { id: string };

export const getCalendarPermission = async (): Promise<boolean> =>
  (await requestCalendarPermission()).status === 'granted';

/** The permission as it stands, without asking. */
export const checkCalendarPermission = (): Promise<CalendarPermission> => readCalendarPermission();

export const getDefaultCalendarSource = () => ({ isLocalAccount: true, name: 'Default Calendar' });

export const getCalendars = async (): Promise<DeviceCalendar[]> =>
  (await getCalendarPermission()) ? listCalendars() : [];

/** The new calendar's id; the empty text when permission is refused. */
export const createCalendar = async (details: NewCalendar): Promise<string> =>
  (await getCalendarPermission()) ? createDeviceCalendar(details) : '';

/** The calendar's events from the start of 1970 up to now. */
export const getEvents = async (calendarId: string): Promise<StoredCalendarEvent[]> =>
  (await getCalendarPermission()) ? listEvents(calendarId, new Date(1970, 0, 1), new Date()) : [];

/** Creates all events at once and yields their ids in list order; fails when one creation fails. */
export const createEvent = async (calendarId: string, events: CalendarEvent[]): Promise<string[]> => {
  if (!(await getCalendarPermission())) return [];
  return Promise.all(events.map((event) => createDeviceEvent(calendarId, event)));
};

export const updateEvent = async (eventId: string, details: Partial<CalendarEvent>): Promise<string> => {
  if (!(await getCalendarPermission())) return '';
  await updateDeviceEvent(eventId, details);
  return eventId;
};

export const deleteEvent = async (eventId: string): Promise<void> => {
  if (await getCalendarPermission()) await deleteDeviceEvent(eventId);
};

const defaultCalendarDetails = (): NewCalendar => {
  const source = getDefaultCalendarSource();
  return {
    title: translator.t('settings.calendarDialog.defaultCalendar'),
    color: '#1f8226',
    entityType: 'event',
    sourceId: undefined,
    source,
    name: 'kvAppCalendar',
    ownerAccount: 'personal',
    accessLevel: 'owner',
    allowsModifications: true,
    allowedAvailabilities: ['busy', 'free', 'tentative', 'unavailable', 'notSupported'],
  };
};

/**
 * Creates the app's own calendar and stores it as the one to use. Without permission the id is
 * empty and nothing is stored, so the next use asks again.
 */
export const createNewDefaultCalendar = async (): Promise<DefaultCalendar> => {
  const details = defaultCalendarDetails();
  const id = await createCalendar(details);
  if (id) await saveDefaultCalendarToStorage(id);
  return { ...details, id };
};

/**
 * The stored calendar, when the device still has it and it takes events; nothing otherwise, so the
 * picker asks as on first use. Another calendar is never chosen for the user: it could be a shared
 * one they would not put their trips in.
 */
export const getDefaultCalendarForApp = async (): Promise<DeviceCalendar | undefined> => {
  const calendars = await getCalendars();
  const stored = await getDefaultCalendarFromStorage();
  if (!stored) return undefined;
  const chosen = calendars.find((calendar) => calendar.id === stored);
  return chosen?.allowsModifications ? chosen : undefined;
};
