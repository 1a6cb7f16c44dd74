/*
 * Keeps calendars, events and the permission in module-level arrays and objects that tests may
 * read and change directly. Each asynchronous call first consults the failure queue; those that
 * touch calendars or events then demand a granted permission, and only after that do they look at
 * or change the lists. A test therefore normally requests permission, or sets `state.permission`,
 * before anything else. `reset` brings all of it back to the starting point.
 */
import { createFailureQueue } from '../../test/fakes/failures';
import type {
  CalendarEventDetails,
  CalendarPermission,
  CalendarPermissionStatus,
  DeviceCalendar,
  NewCalendar,
  StoredCalendarEvent,
} from './calendar.types';

// A device calendar in memory. `state.answer` is what the user says when asked for permission;
// `failures.failNext('createEvent')` makes the next creation fail. Like the platform, it refuses
// work without permission and events whose times cannot be read. `state.available` false acts
// as a build without a device calendar.
export const failures = createFailureQueue();
/**
 * `created` keeps the full details given to `createCalendar`, for tests to inspect; calendars
 * added by `addDeviceCalendar` lack it.
 */
export const calendars: (DeviceCalendar & { created?: NewCalendar })[] = [];
export const events: StoredCalendarEvent[] = [];
export const state = {
  available: true,
  permission: 'undetermined' as CalendarPermissionStatus,
  answer: 'granted' as CalendarPermissionStatus,
  canAskAgain: true,
  asked: 0,
};
/**
 * Calendars and events share this counter, so one calendar followed by one event gives
 * `calendar-1` and `event-2`.
 */
let counter = 0;

export const isCalendarAvailable = (): boolean => state.available;

const record = (): CalendarPermission => ({
  status: state.permission,
  granted: state.permission === 'granted',
  canAskAgain: state.canAskAgain,
});

const requireGranted = () => {
  if (state.permission !== 'granted') throw new Error('Calendar permission not granted');
};

export const requestCalendarPermission = async (): Promise<CalendarPermission> => {
  failures.check('requestPermission');
  // The user is asked only while the answer can still change. With `answer` 'denied' and
  // `canAskAgain` false, the first request raises `asked` to 1 and a second leaves it at 1; with
  // `canAskAgain` true the second raises it to 2.
  if (state.permission === 'undetermined' || (state.permission === 'denied' && state.canAskAgain)) {
    state.asked += 1;
    state.permission = state.answer;
  }
  return record();
};

export const readCalendarPermission = async (): Promise<CalendarPermission> => {
  failures.check('readPermission');
  return record();
};

export const listCalendars = async (): Promise<DeviceCalendar[]> => {
  failures.check('listCalendars');
  requireGranted();
  // Copies just the public fields, so `created` does not leak into what callers see.
  return calendars.map(({ id, title, allowsModifications }) => ({ id, title, allowsModifications }));
};

export const createCalendar = async (details: NewCalendar): Promise<string> => {
  failures.check('createCalendar');
  requireGranted();
  counter += 1;
  const id = `calendar-${counter}`;
  calendars.push({ id, title: details.title, allowsModifications: details.allowsModifications, created: details });
  return id;
};

export const listEvents = async (calendarId: string, from: Date, to: Date): Promise<StoredCalendarEvent[]> => {
  failures.check('listEvents');
  requireGranted();
  // Only the start time decides, with both bounds included: for 10:00 to 12:00, an event starting
  // at 12:00 is listed and one running from 09:30 to 11:00 is not.
  return events.filter((event) => event.calendarId === calendarId && event.startDate >= from && event.startDate <= to);
};

const readable = (date: Date) => date instanceof Date && !Number.isNaN(date.getTime());

export const createEvent = async (calendarId: string, details: CalendarEventDetails): Promise<string> => {
  failures.check('createEvent');
  requireGranted();
  const calendar = calendars.find((entry) => entry.id === calendarId);
  if (!calendar) throw new Error(`No calendar ${calendarId}`);
  if (!calendar.allowsModifications) throw new Error(`Calendar ${calendarId} is read-only`);
  // All refusals come before the counter and the list change, so a rejected creation uses up no id
  // and stores nothing.
  if (!readable(details.startDate) || !readable(details.endDate)) throw new Error('Invalid event time');
  counter += 1;
  const id = `event-${counter}`;
  events.push({ ...details, id, calendarId });
  return id;
};

export const updateEvent = async (eventId: string, details: Partial<CalendarEventDetails>): Promise<void> => {
  failures.check('updateEvent');
  requireGranted();
  const index = events.findIndex((event) => event.id === eventId);
  if (index < 0) throw new Error(`No event ${eventId}`);
  // Puts a new object in the slot instead of changing the old one, so events listed earlier keep
  // their former values.
  events[index] = { ...events[index], ...details };
};

export const deleteEvent = async (eventId: string): Promise<void> => {
  failures.check('deleteEvent');
  requireGranted();
  const index = events.findIndex((event) => event.id === eventId);
  // An unknown id is passed over silently here, whereas `updateEvent` throws for one.
  if (index >= 0) events.splice(index, 1);
};

/** A calendar already on the device. */
export const addDeviceCalendar = (title: string, allowsModifications = true): DeviceCalendar => {
  counter += 1;
  const calendar = { id: `calendar-${counter}`, title, allowsModifications };
  calendars.push(calendar);
  return calendar;
};

export const reset = () => {
  failures.clear();
  calendars.length = 0;
  events.length = 0;
  state.permission = 'undetermined';
  state.answer = 'granted';
  state.canAskAgain = true;
  state.asked = 0;
  state.available = true;
  counter = 0;
};
