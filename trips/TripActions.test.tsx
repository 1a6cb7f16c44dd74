/*
 * Renders TripActions over in-memory fakes and checks which web pages, alerts, calendar events and
 * stored values result from pressing its tiles. A test prepares the booking and the fakes first,
 * then calls show, presses buttons by their accessible names and reads what the fakes recorded.
 * The calendar events, opened pages, alerts and key-value memory are module-level state that
 * several assertions compare in full, so they hold only when a test starts with empty fakes.
 * Calendar work is asynchronous and has to settle before it is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import React from 'react';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import type { Itinerary, LumoResponse, MyTripResponse } from '../core/api/booking';
import { logger } from '../core/logger';
import { shown } from '../core/platform/alert.fake';
import { addDeviceCalendar, events, failures, state } from '../core/platform/calendar.fake';
import { opened } from '../core/platform/inAppBrowser.fake';
import { memory } from '../core/platform/keyValue.fake';
import { itinerary, segment } from './testing/trips';
import { TripActions } from './TripActions';

// The action tiles of a passenger panel, over the device-calendar and in-app browser fakes.

const change = 'https://web.example/change?pnr=KVA1B2';
const cancel = 'https://web.example/cancel?pnr=KVA1B2';

/**
 * The change and cancel links differ only in their path, so an expected URL tells which of the two
 * a button used.
 */
const lumo: LumoResponse = {
  atcEligibility: [{ changeBookingLink: change, cancelBookingLink: cancel, changeATCEligible: 'N' }],
  bookingReceipts: [
    { receiptId: 'R1', name: 'Receipt KVA1B2', receiptLinkPdf: 'https://web.example/receipts/R1.pdf' },
    { receiptId: 'R2', name: 'Receipt seats', receiptLinkPdf: 'https://web.example/receipts/R2.pdf' },
  ],
};

/**
 * With no arguments this is a return trip for two, booked 48 hours ago: outside the 24-hour rule
 * and with a choice to make when cancelling. The cast goes through unknown because only the fields
 * set here are filled in.
 */
const booking = ({ travellers = 2, tripType = 'R', bookedHoursAgo = 48 } = {}): MyTripResponse =>
  ({
    retrievePnrResponse: {
      recordLocator: 'KVA1B2',
      tripType,
      rebookEligibilityFlag: true,
      bookingDate: DateTime.now().minus({ hours: bookedHoursAgo }).toISO(),
      listTraveller: Array.from({ length: travellers }, () => ({ TRAVELLER_TYPE: { CODE: 'ADT' } })),
      ancillaryService: { serviceList: [] },
    },
  }) as unknown as MyTripResponse;

/**
 * Two connecting flights on one evening. The second takes the helper's default arrival place as
 * its departure place, so the journey is continuous, and it ends in Stavanger so that the two
 * event titles differ.
 */
const bound: Itinerary = itinerary([
  segment('2030/06/01 07:30 PM', '2030/06/01 08:20 PM'),
  {
    ...segment('2030/06/01 09:30 PM', '2030/06/01 10:20 PM', { flightnumber: '630' }),
    blocation: segment('', '').elocation,
    elocation: { cityname: 'Stavanger', airport: { iata: 'SVG', cityNameEn: 'Stavanger', airportNameEn: 'Sola' } },
  },
]);

/**
 * The caller's props are spread last, so passing lumoResponse as undefined really removes the
 * default response instead of falling back to it.
 */
const show = (props: Partial<React.ComponentProps<typeof TripActions>> = {}) =>
  render(
    <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations: false } }}>
      <TripActions lumoResponse={lumo} myTripData={booking()} boundElement={bound} {...props} />
    </AppStateProvider>,
  );

const tile = (name: string) => screen.getByRole('button', { name });
const openedUrls = () => opened.map((entry) => entry.url);
/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, run before
 * the next assertion.
 */
const settle = () => act(async () => undefined);

describe('the tiles', () => {
  it('respond only for the calendar until the trip information has come', () => {
    show({ lumoResponse: undefined });
    expect(tile('Add to calendar')).toBeEnabled();
    for (const name of ['View receipt', 'Cancel trip', 'Change trip']) {
      expect(tile(name)).toBeDisabled();
      fireEvent.press(tile(name));
    }
    // This button belongs to the change drawer, so its absence shows that pressing the disabled
    // tile did not open it.
    expect(screen.queryByText('Date / Time')).toBeNull();
    expect(opened).toEqual([]);
  });

  it('list the receipts, each opening its document over the app', () => {
    show();
    fireEvent.press(tile('View receipt'));
    fireEvent.press(screen.getByRole('link', { name: 'View receipt for Receipt seats' }));
    expect(opened).toEqual([
      expect.objectContaining({ url: 'https://web.example/receipts/R2.pdf', presentation: 'popover' }),
    ]);
  });
});

describe('cancelling', () => {
  it('opens the cancel page at once for one traveller on a one-way trip', () => {
    show({ myTripData: booking({ travellers: 1, tripType: 'O' }) });
    fireEvent.press(tile('Cancel trip'));
    expect(openedUrls()).toEqual([cancel]);
  });

  it.each([
    [1, 'Entire trip'],
    [2, 'Entire trip for all passengers'],
  ])('lets %i traveller(s) on a return trip choose the whole trip or some flights', (travellers, whole) => {
    show({ myTripData: booking({ travellers }) });
    fireEvent.press(tile('Cancel trip'));
    fireEvent.press(screen.getByRole('button', { name: whole }));
    // The drawer is still open after the first choice, because opening a link does not close it;
    // both buttons can therefore be pressed in one run.
    fireEvent.press(screen.getByRole('button', { name: 'One or several flights' }));
    // Cancelling some of the flights goes through the change page with r=c, not through the cancel
    // page.
    expect(openedUrls()).toEqual([cancel, `${change}&r=c`]);
  });
});

describe('changing', () => {
  it.each([
    [1, ['Date / Time', 'Passenger Name(s)']],
    [3, ['Date / Time', 'Date / Time - Only for selected passengers', 'Passenger Name(s)']],
  ])('offers %i traveller(s) the changes %j', (travellers, buttons) => {
    show({ myTripData: booking({ travellers }) });
    fireEvent.press(tile('Change trip'));
    for (const name of buttons) fireEvent.press(screen.getByRole('button', { name }));
    // Three travellers give the plain change link twice and then the link with r=n, in the order
    // pressed.
    expect(openedUrls()).toEqual(buttons.map((name) => (name === 'Passenger Name(s)' ? `${change}&r=n` : change)));
    expect(screen.queryByText(/free cancellation within the first 24 hours/)).toBeNull();
  });

  it('points a booking younger than 24 hours to cancelling, and its date changes to the guided page', () => {
    // At 23 hours the booking is inside the limit, so the date button that opened the plain link
    // at 48 hours now adds r=i.
    show({ myTripData: booking({ bookedHoursAgo: 23 }) });
    fireEvent.press(tile('Change trip'));
    expect(screen.getByText(/free cancellation within the first 24 hours/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Date / Time' }));
    expect(openedUrls()).toEqual([`${change}&r=i`]);
  });
});

describe('adding to the calendar', () => {
  const addToCalendar = async () => {
    fireEvent.press(tile('Add to calendar'));
    await settle();
  };

  it('writes one event per flight into the stored calendar and says so', async () => {
    const work = addDeviceCalendar('Work');
    // Storing the id of a writable calendar before the press lets the events be written without
    // the picker.
    memory.set('defaultCalendarId', work.id);
    show();

    await addToCalendar();

    expect(events.map((event) => [event.calendarId, event.title])).toEqual([
      [work.id, 'Flight to Bergen (KV 602)'],
      [work.id, 'Flight to Stavanger (KV 630)'],
    ]);
    expect(shown).toEqual([
      { title: 'Added to calendar', message: 'Journey has been added to your calendar', buttons: [{ text: 'OK' }] },
    ]);
    expect(tile('Add to calendar')).toBeDisabled();
  });

  it('asks for a calendar first, stores the choice and then writes the events', async () => {
    // The false argument makes a calendar that takes no events, so the picker must leave it out.
    addDeviceCalendar('Holidays', false);
    const work = addDeviceCalendar('Work');
    show();

    await addToCalendar();
    expect(screen.queryByRole('button', { name: 'Holidays' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Work' }));
    await settle();

    expect(memory.get('defaultCalendarId')).toBe(work.id);
    expect(events).toHaveLength(2);
    expect(screen.queryByText('Pick calendar to use')).toBeNull();
    expect(shown.at(-1)?.title).toBe('Added to calendar');
  });

  // The second column holds functions because table rows are built while the tests are being
  // collected; the calendar has to be created inside the running test.
  it.each([
    ['was deleted on the device', () => 'calendar-deleted'],
    ['takes no events any more', () => addDeviceCalendar('Shared', false).id],
  ])('asks as on first use when the stored calendar %s, putting nothing in another', async (_name, storedCalendar) => {
    const stored = storedCalendar();
    // Other writable calendars exist, so a silent fallback to one of them would show up in the
    // check for empty events.
    addDeviceCalendar('Team at work');
    const personal = addDeviceCalendar('Personal');
    memory.set('defaultCalendarId', stored);
    show();

    await addToCalendar();
    expect(await screen.findByText('Pick calendar to use')).toBeTruthy();
    expect(events).toEqual([]);
    // The stale id is kept until the user picks a calendar; only then is it replaced.
    expect(memory.get('defaultCalendarId')).toBe(stored);
    expect(screen.queryByRole('button', { name: 'Shared' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Personal' }));
    await settle();
    expect(memory.get('defaultCalendarId')).toBe(personal.id);
    expect(events.map((event) => event.calendarId)).toEqual([personal.id, personal.id]);
  });

  it("creates the app's calendar on a device without one, and keeps it for the next time", async () => {
    show();
    await addToCalendar();

    fireEvent.press(await screen.findByRole('button', { name: 'Default calendar' }));
    await settle();

    expect(events).toHaveLength(2);
    // The choice stored is the id of the newly created calendar, taken here from an event that was
    // written to it.
    expect(memory.get('defaultCalendarId')).toBe(events[0].calendarId);
  });

  it('offers nothing and stores nothing when calendar access is refused, and stays used once closed', async () => {
    state.answer = 'denied';
    show();
    await addToCalendar();

    expect(await screen.findByText(/We need access to your calendar/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Default calendar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByText('Pick calendar to use')).toBeNull();
    expect(memory.has('defaultCalendarId')).toBe(false);
    expect(tile('Add to calendar')).toBeDisabled();
  });

  it('writes nothing when a flight time cannot be read, so no half journey lands in the calendar', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const work = addDeviceCalendar('Work');
    memory.set('defaultCalendarId', work.id);
    // Only the first flight gets a start in a format other than the year/month/day one used above.
    // The second stays readable, so an empty event list proves that the flights are not written
    // piecemeal.
    show({
      boundElement: { ...bound, segments: [{ ...bound.segments[0], bdate: '01.06.2030 19:30' }, bound.segments[1]] },
    });

    await addToCalendar();

    expect(events).toEqual([]);
    expect(shown).toEqual([]);
    expect(tile('Add to calendar')).toBeDisabled();
  });

  it('says nothing when the calendar refuses an event', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const work = addDeviceCalendar('Work');
    memory.set('defaultCalendarId', work.id);
    failures.failNext('createEvent');
    show();

    await addToCalendar();

    expect(shown).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Unable to add journey to calendar', expect.any(Error));
  });

  it('is not offered where the build has no device calendar', () => {
    state.available = false;
    show();
    // The tile is left out altogether here, not just disabled, hence a query that returns null
    // instead of the tile helper, which would throw.
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
    expect(tile('View receipt')).toBeEnabled();
  });
});
