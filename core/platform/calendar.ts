import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';
import type {
  CalendarEventDetails,
  CalendarPermission,
  DeviceCalendar,
  NewCalendar,
  StoredCalendarEvent,
} from './calendar.types';

// The device calendar. Each call does only what it names: asking for permission is the caller's.
export type * from './calendar.types';

// The fields the platform fills in its records (the module's browser typings leave them out).
type NativeCalendar = { id: string; title: string; allowsModifications: boolean; source?: { id?: string } };
type NativeEvent = {
  id: string;
  calendarId: string;
  title: string;
  startDate: string | Date;
  endDate: string | Date;
  location: string | null;
  notes: string | null;
  timeZone: string | null;
};

/** Whether this build can write to a device calendar at all. */
export const isCalendarAvailable = (): boolean => true;

const permissionOf = (response: Calendar.PermissionResponse): CalendarPermission => ({
  status: response.status,
  granted: response.granted,
  canAskAgain: response.canAskAgain,
});

export const requestCalendarPermission = async (): Promise<CalendarPermission> =>
  permissionOf(await Calendar.requestCalendarPermissions());

export const readCalendarPermission = async (): Promise<CalendarPermission> =>
  permissionOf(await Calendar.getCalendarPermissions());

export const listCalendars = async (): Promise<DeviceCalendar[]> =>
  ((await Calendar.getCalendars(Calendar.EntityTypes.EVENT)) as unknown as NativeCalendar[]).map(
    ({ id, title, allowsModifications }) => ({ id, title, allowsModifications }),
  );

/** Creates the calendar and yields its id. */
export const createCalendar = async (details: NewCalendar): Promise<string> => {
  // iOS files a new calendar under a source it knows; the user's default calendar names one.
  const sourceId =
    details.sourceId ??
    (Platform.OS === 'ios' ? (Calendar.getDefaultCalendarSync() as unknown as NativeCalendar).source?.id : undefined);
  const created = await Calendar.createCalendar({
    ...details,
    sourceId,
    source: { ...details.source, type: Calendar.CalendarType.LOCAL },
    entityType: Calendar.EntityTypes.EVENT,
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
    allowedAvailabilities: details.allowedAvailabilities as Calendar.Availability[],
  });
  return (created as unknown as NativeCalendar).id;
};

export const listEvents = async (calendarId: string, from: Date, to: Date): Promise<StoredCalendarEvent[]> =>
  ((await Calendar.listEvents([calendarId], from, to)) as unknown as NativeEvent[]).map((event) => ({
    id: event.id,
    calendarId: event.calendarId,
    title: event.title,
    startDate: new Date(event.startDate),
    endDate: new Date(event.endDate),
    location: event.location ?? '',
    notes: event.notes ?? '',
    timeZone: event.timeZone ?? '',
  }));

/** Creates the event and yields its id. */
export const createEvent = async (calendarId: string, details: CalendarEventDetails): Promise<string> => {
  const calendar = await Calendar.ExpoCalendar.get(calendarId);
  return ((await calendar.createEvent(details)) as unknown as NativeEvent).id;
};

export const updateEvent = async (eventId: string, details: Partial<CalendarEventDetails>): Promise<void> => {
  const event = await Calendar.ExpoCalendarEvent.get(eventId);
  await event.update(details);
};

export const deleteEvent = async (eventId: string): Promise<void> => {
  const event = await Calendar.ExpoCalendarEvent.get(eventId);
  await event.delete();
};
