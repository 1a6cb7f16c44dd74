/*
 * Checks the calendar functions against an in-memory device calendar and key-value store. Tests
 * seed the fakes with calendars, a stored id, a permission answer or a failure, call the real
 * functions, then inspect both the result and what the fakes hold. The fake numbers its calendars
 * in the order they are added, from "calendar-1", so literal ids in the tests depend on that order
 * and on starting with an empty device.
 */
import {
  createEvent,
  createNewDefaultCalendar,
  getCalendars,
  getDefaultCalendarForApp,
  getEvents,
  type CalendarEvent,
} from './calendar';
import { addDeviceCalendar, calendars, events, failures, state } from './platform/calendar.fake';
import { memory } from './platform/keyValue.fake';

/**
 * Each flight lasts one hour: 3600_000 ms after a 10:00 start gives an 11:00 end.
 */
const flight = (title: string, start: string): CalendarEvent => ({
  title,
  startDate: new Date(start),
  endDate: new Date(new Date(start).getTime() + 3600_000),
  location: 'Oslo',
  notes: '',
  timeZone: 'Europe/Oslo',
});

const storedId = () => memory.get('defaultCalendarId');

describe('permission', () => {
  it('asks once at the first use and finds nothing when refused', async () => {
    addDeviceCalendar('Private');
    state.answer = 'denied';
    // With no further asking allowed, the second `getCalendars` must settle on the stored refusal,
    // so the count stays at 1 although both calls go through the permission request.
    state.canAskAgain = false;

    expect(await getCalendars()).toEqual([]);
    expect(await getCalendars()).toEqual([]);
    expect(state.asked).toBe(1);
    expect(await createEvent('calendar-1', [flight('Flight', '2030-06-01T10:00:00Z')])).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('createNewDefaultCalendar', () => {
  it("creates the app's calendar and stores its id", async () => {
    const created = await createNewDefaultCalendar();

    expect(created).toMatchObject({ title: 'Default calendar', name: 'kvAppCalendar', color: '#1f8226' });
    expect(created.id).not.toBe('');
    expect(storedId()).toBe(created.id);
    expect(calendars.map((calendar) => calendar.id)).toEqual([created.id]);
  });

  it('stores nothing when permission is refused, so the next use asks again', async () => {
    state.answer = 'denied';

    const created = await createNewDefaultCalendar();

    expect(created.id).toBe('');
    expect(memory.has('defaultCalendarId')).toBe(false);
    expect(calendars).toEqual([]);
  });
});

describe('getDefaultCalendarForApp', () => {
  it.each([
    ['nothing stored', undefined, undefined, undefined],
    ['the stored calendar', 'calendar-2', 'Work', 'calendar-2'],
    ['nothing, for the picker, when the stored one is gone', 'calendar-9', undefined, 'calendar-9'],
    ['nothing, for the picker, when the stored one is read-only', 'calendar-1', undefined, 'calendar-1'],
  ])('gives %s', async (_, stored, title, expectedStored) => {
    // The order fixes the ids: Holidays is "calendar-1" and read-only, Work "calendar-2", Private
    // "calendar-3". "calendar-9" therefore matches none.
    addDeviceCalendar('Holidays', false);
    addDeviceCalendar('Work');
    addDeviceCalendar('Private');
    if (stored) memory.set('defaultCalendarId', stored);

    const found = await getDefaultCalendarForApp();

    expect(found?.title).toBe(title);
    // The id must survive even when its calendar cannot be used; a lookup gives nothing but does
    // not clear the choice.
    expect(storedId()).toBe(expectedStored);
  });

  it('gives nothing and keeps the stored id when no calendar can take events', async () => {
    addDeviceCalendar('Holidays', false);
    memory.set('defaultCalendarId', 'calendar-9');

    expect(await getDefaultCalendarForApp()).toBeUndefined();
    expect(storedId()).toBe('calendar-9');
  });

  it('keeps the stored id when permission is refused', async () => {
    addDeviceCalendar('Work');
    memory.set('defaultCalendarId', 'calendar-1');
    state.answer = 'denied';

    expect(await getDefaultCalendarForApp()).toBeUndefined();
    expect(storedId()).toBe('calendar-1');
  });
});

describe('events', () => {
  it('creates every event and yields the ids in list order', async () => {
    const { id } = addDeviceCalendar('Work');

    const ids = await createEvent(id, [flight('Out', '2030-06-01T10:00:00Z'), flight('Home', '2030-06-05T15:00:00Z')]);

    expect(ids).toHaveLength(2);
    // Looks each title up by its id, so the check holds for the order of the returned ids, not for
    // the order in which the fake stored the events.
    expect(ids.map((eventId) => events.find((event) => event.id === eventId)?.title)).toEqual(['Out', 'Home']);
  });

  it('fails when one creation fails', async () => {
    const { id } = addDeviceCalendar('Work');
    // One failure among two creations rejects the whole call through `Promise.all`, which does not
    // undo the other; what remains in the calendar is not asserted.
    failures.failNext('createEvent');

    await expect(
      createEvent(id, [flight('Out', '2030-06-01T10:00:00Z'), flight('Home', '2030-06-05T15:00:00Z')]),
    ).rejects.toThrow();
  });

  it('lists events from the start of 1970 up to now', async () => {
    jest.useFakeTimers({ now: new Date('2030-06-03T12:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const { id } = addDeviceCalendar('Work');
      // "Early" is 23:30 UTC on 31 December 1969, before the epoch. In a zone one hour ahead of
      // UTC, local midnight is 23:00 UTC, so the event falls in the range, whereas a range from
      // `new Date(0)` would start after it. "Ahead" begins two days after the faked now and drops
      // out.
      await createEvent(id, [
        flight('Early', '1970-01-01T00:30:00+01:00'),
        flight('Past', '2030-06-01T10:00:00Z'),
        flight('Ahead', '2030-06-05T15:00:00Z'),
      ]);

      expect((await getEvents(id)).map((event) => event.title)).toEqual(['Early', 'Past']);
    } finally {
      // In `finally`, so a failed assertion does not leave the faked clock to later tests.
      jest.useRealTimers();
    }
  });
});
