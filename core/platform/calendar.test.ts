/*
 * Checks what the calendar wrapper passes to the native module and what it makes of the reply. The
 * mocked module appends each creation to the lists in `native`, and the tests compare those
 * entries with the details they supplied. Only creating calendars and events is covered, so the
 * mock carries just the members those two paths use.
 */
import { Platform } from 'react-native';
import type { NewCalendar } from './calendar.types';

// The real wrapper over a stand-in of the native module: what it hands the platform.
const native = {
  createdWith: [] as Record<string, unknown>[],
  eventsCreated: [] as { calendarId: string; details: Record<string, unknown> }[],
};
jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event' },
  CalendarType: { LOCAL: 'local' },
  CalendarAccessLevel: { OWNER: 'owner' },
  // The source id here is what the iOS case expects to find in the created calendar.
  getDefaultCalendarSync: () => ({ id: 'ios-default', source: { id: 'icloud-source' } }),
  createCalendar: async (details: Record<string, unknown>) => {
    native.createdWith.push(details);
    return { id: 'new-calendar' };
  },
  ExpoCalendar: {
    // Any calendar id is accepted and stored beside the details, which lets a test see which
    // calendar the event went to.
    get: async (calendarId: string) => ({
      createEvent: async (details: Record<string, unknown>) => {
        native.eventsCreated.push({ calendarId, details });
        // The entry is pushed before the length is read, so the first event gets `event-1`.
        return { id: `event-${native.eventsCreated.length}` };
      },
    }),
  },
}));

const load = (os: 'android' | 'ios') => {
  Platform.OS = os;
  return jest.requireActual('./calendar') as typeof import('./calendar');
};

const details: NewCalendar = {
  title: 'Default calendar',
  color: '#1f8226',
  entityType: 'event',
  source: { isLocalAccount: true, name: 'Default Calendar' },
  name: 'kvAppCalendar',
  ownerAccount: 'personal',
  accessLevel: 'owner',
  allowsModifications: true,
  allowedAvailabilities: ['busy'],
};

const originalOs = Platform.OS;
beforeEach(() => {
  jest.resetModules();
  native.createdWith.length = 0;
  native.eventsCreated.length = 0;
});
afterAll(() => {
  Platform.OS = originalOs;
});

// `details` names no `sourceId`, so the wrapper has to choose: iOS takes the default calendar's
// source, Android passes undefined.
it.each([
  ['android', undefined],
  ['ios', 'icloud-source'],
] as const)('on %s creates a local calendar under source %s', async (os, sourceId) => {
  const calendar = load(os);

  expect(await calendar.createCalendar(details)).toBe('new-calendar');

  // `type: 'local'` is absent from `details`; the wrapper adds it to the source while keeping the
  // other source fields.
  expect(native.createdWith[0]).toMatchObject({
    title: 'Default calendar',
    name: 'kvAppCalendar',
    sourceId,
    source: { isLocalAccount: true, name: 'Default Calendar', type: 'local' },
  });
});

it('writes an event into the calendar it names and yields its id', async () => {
  const calendar = load('android');
  const start = new Date('2030-06-01T10:00:00Z');

  const id = await calendar.createEvent('work', {
    title: 'Flight to Bergen (KV 602)',
    startDate: start,
    endDate: start,
    location: 'Oslo',
    notes: '',
    timeZone: 'Europe/Oslo',
  });

  expect(id).toBe('event-1');
  expect(native.eventsCreated[0]).toMatchObject({ calendarId: 'work', details: { timeZone: 'Europe/Oslo' } });
});
