import type {
  CalendarEventDetails,
  CalendarPermission,
  DeviceCalendar,
  NewCalendar,
  StoredCalendarEvent,
} from './calendar.types';

// Browsers have no device calendar: the action is not offered, and every call finds nothing.
export type * from './calendar.types';

export const isCalendarAvailable = (): boolean => false;

const refused: CalendarPermission = { status: 'denied', granted: false, canAskAgain: false };

export const requestCalendarPermission = async (): Promise<CalendarPermission> => refused;
export const readCalendarPermission = async (): Promise<CalendarPermission> => refused;
export const listCalendars = async (): Promise<DeviceCalendar[]> => [];

const unavailable = () => new Error('No device calendar in the browser');

export const createCalendar = async (_details: NewCalendar): Promise<string> => {
  throw unavailable();
};
export const listEvents = async (_calendarId: string, _from: Date, _to: Date): Promise<StoredCalendarEvent[]> => [];
export const createEvent = async (_calendarId: string, _details: CalendarEventDetails): Promise<string> => {
  throw unavailable();
};
export const updateEvent = async (_eventId: string, _details: Partial<CalendarEventDetails>): Promise<void> => {
  throw unavailable();
};
export const deleteEvent = async (_eventId: string): Promise<void> => {
  throw unavailable();
};
