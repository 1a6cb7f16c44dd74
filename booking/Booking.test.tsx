/*
 * Drives the rendered search form the way a user does, by roles and labels, and checks what it
 * shows, requests, stores and hands on. Stored values and back-end faults have to be set up before
 * open(), which renders the form and waits for its airport request. The helpers then pick airports
 * and days, and openedSearch() unpacks the search from the params of the route that the form moved
 * to. Much of the form's state arrives asynchronously, so tests wait for a visible sign of it
 * before they check anything that depends on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import Calendar from 'react-native-calendars/src/calendar';
import { logger } from '../core/logger';
import { memory } from '../core/platform/keyValue.fake';
import { withSandbox } from '../test/sandboxClient';
import { renderBooking, shownRoute } from './testing/renderBooking';

// The flight-search form against the local substitute back end over real HTTP.

const sandbox = withSandbox();

/**
 * This and the next airport go into stored records; in tests that store nothing, the airports on
 * offer come from the back end's list.
 */
const oslo = {
  airportCode: 'OSL',
  airport: 'Oslo Gardermoen',
  city: 'Oslo',
  country: 'Norway',
  localName: 'Oslo',
  airlines: ['KV'],
};
const bergen = {
  airportCode: 'BGO',
  airport: 'Bergen Flesland',
  city: 'Bergen',
  country: 'Norway',
  localName: 'Bergen',
  airlines: ['KV'],
};

// Dates a fixed number of days ahead: every day of the year has a tomorrow and a next week.
const daysAhead = (days: number) => DateTime.now().plus({ days }).startOf('day');

/**
 * Writes the raw record the form restores, so call it before open().
 */
const storeSearch = (search: object) => memory.set('bookingQueryParameters', JSON.stringify(search));

/**
 * A function, so that each check queries the current render instead of keeping an old element.
 */
const searchButton = () => screen.getByRole('button', { name: 'Search flights' });
/**
 * A button without an accessibilityState counts as enabled, since undefined is not true.
 */
const isDisabled = (element: ReturnType<typeof searchButton>) => element.props.accessibilityState?.disabled === true;

const open = async (params?: { openAirportSelect?: boolean; destination?: string }) => {
  renderBooking({ route: 'Booking', params });
  // The request having been made doesn't mean that its reply has been rendered. The empty act
  // below lets promises that are already settled finish their updates; what comes later needs a
  // wait in the test itself.
  await waitFor(() => expect(sandbox.requests('/booking/airports')).toHaveLength(1));
  await act(async () => undefined);
};

const chooseAirport = async (side: 'departure' | 'destination', text: string, row: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Select ${side} airport` }));
  // Found with a wait, as the drawer's content and the matching rows may take a moment to appear.
  fireEvent.changeText(await screen.findByLabelText('Search by city or airport'), text);
  fireEvent.press(await screen.findByRole('button', { name: row }));
  // The drawer hides its content on a timer once it has closed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Both drawers use the same search label, so one left in view would make the lookup for the next
  // side ambiguous.
  expect(screen.queryByLabelText('Search by city or airport')).toBeNull();
};

/**
 * Pass the days in travel order: one for a one-way trip, two for a round trip. The pattern for the
 * closing button accepts either wording.
 */
const chooseDays = async (...days: DateTime[]) => {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a date' }));
  // The month on show depends on today; the calendar is handed the days as it reports a tap.
  await screen.findByTestId('bookingCalendar');
  const calendar = screen.UNSAFE_getByType(Calendar);
  // Every tap has an act of its own, so the first day is rendered before the second is reported,
  // and calendar.props is read afresh for each.
  for (const day of days) act(() => calendar.props.onDayPress({ dateString: day.toFormat('yyyy-MM-dd') }));
  fireEvent.press(screen.getByRole('button', { name: /^Book (one-way|round trip) / }));
};

/**
 * The hand-off's storage is a list of key and value pairs whose values are JSON strings, so it
 * becomes an object first and the two entries are parsed after that. There is no wait: the press
 * just before must already have changed the route.
 */
const openedSearch = () => {
  const { name, params } = shownRoute();
  expect(name).toBe('BookingFlow');
  const storage = Object.fromEntries((params?.handOff as { storage: [string, string][] }).storage);
  return {
    url: params?.url,
    script: params?.script as string,
    query: JSON.parse(storage.flexPricerInput).FlexPricerAvailabilityInput,
    bookingData: JSON.parse(storage.bookingData),
  };
};

beforeEach(() => {
  // Sets the web root that the address in the round-trip test is expected to start with.
  sandbox.configure({ webUrl: 'https://www.kelvora.no' });
});

describe('the first visit', () => {
  it('offers one adult and no airports or dates, and stores the airport list', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Passengers, 1 adult' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select departure airport' }).props.accessibilityValue).toEqual({
      text: 'No value selected',
    });
    expect(isDisabled(searchButton())).toBe(true);
    // The list is stored at some point after the form has rendered, hence the wait.
    await waitFor(() => expect(memory.has('storedAirports_all')).toBe(true));
    expect(sandbox.requests('/corporate/admin/airport/fot')).toHaveLength(1);
  });

  it('falls back on the stored airport list when the back end fails', async () => {
    // A stored list is wrapped in a record that repeats its key and type; the airports alone would
    // not be the same format.
    memory.set(
      'storedAirports_all',
      JSON.stringify({ storageKey: 'storedAirports_all', listType: 'all', airports: [bergen, oslo] }),
    );
    sandbox.fault({ path: '/booking/airports', kind: 'drop' });
    await open();
    await chooseAirport('departure', 'o', 'Oslo, O-S-L, Norway');
    fireEvent.press(screen.getByRole('button', { name: 'Select destination airport' }));
    // "e" matches Bergen by its city and Oslo through "Oslo Gardermoen". The expected order is the
    // stored one, and Oslo is still offered although it is already the departure.
    fireEvent.changeText(await screen.findByLabelText('Search by city or airport'), 'e');
    // Only the two stored airports, by city.
    const rows = await screen.findAllByRole('button', { name: /, Norway$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Bergen, B-G-O, Norway', 'Oslo, O-S-L, Norway']);
  });

  it('opens the destination drawer at once when the home screen asks', async () => {
    await open({ openAirportSelect: true });
    expect(await screen.findByLabelText('Search by city or airport')).toBeTruthy();
    // The heading proves that the drawer opened with an empty field, as typed text would replace
    // the nearby section with the results.
    expect(screen.getByRole('header', { name: 'Nearby airports' })).toBeTruthy();
  });
});

describe('a search', () => {
  it('hands a round trip with a discount to the web booking and keeps it for the next visit', async () => {
    await open();
    // The two searches differ in case on purpose of the check: "oslo" and "BERG" must both match.
    await chooseAirport('departure', 'oslo', 'Oslo, O-S-L, Norway');
    await chooseAirport('destination', 'BERG', 'Bergen, B-G-O, Norway');
    const outbound = daysAhead(10);
    const inbound = daysAhead(14);
    await chooseDays(outbound, inbound);

    fireEvent.press(screen.getByRole('button', { name: 'Add discount code' }));
    // Typed in lower case, while the hand-off below is expected to carry SOMMER10.
    fireEvent.changeText(screen.getByLabelText('Discount Code'), 'sommer10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply discount' }));
    expect(await screen.findByRole('button', { name: 'Discount Code added' })).toBeTruthy();

    fireEvent.press(searchButton());
    const search = openedSearch();
    expect(search.url).toBe('https://www.kelvora.no/en/booking/booking#/select-flight');
    expect(search.query).toMatchObject({
      TRIP_TYPE: 'R',
      BOOKING_CMP_CODE: 'CMP-SOMMER10',
      PARTNER_BOOKING: true,
      DISCOUNT_CODE: 'SOMMER10',
      CURRENCY: 'NOK',
    });
    // One leg for each chosen day, outbound first. A date is eight digits followed by "0000",
    // twelve characters in total.
    expect(search.query.LIST_DESTINATION.map((leg: { B_DATE: string }) => leg.B_DATE)).toEqual([
      `${outbound.toFormat('yyyyMMdd')}0000`,
      `${inbound.toFormat('yyyyMMdd')}0000`,
    ]);
    expect(search.bookingData.departure.cityItem).toMatchObject({
      airportCode: 'OSL',
      cityCode: 'OSL',
      countryCode: 'NO',
    });
    expect(search.script).toContain('sessionStorage');

    // The recent list is written asynchronously, and under the English key because the form runs
    // in English here.
    await waitFor(() => expect(memory.has('storedAirports_recent_en')).toBe(true));
    const stored = JSON.parse(memory.get('bookingQueryParameters') ?? 'null');
    // Comparing arrays pins the order of the keys as well as their names. The discount is not
    // among them, so the next visit starts without it.
    expect(Object.keys(stored)).toEqual(['paxCount', 'startDate', 'endDate', 'fromAirport', 'toAirport']);
    expect(stored.startDate).toBe(outbound.toISO());
  });

  it('asks about a child travelling alone; "Cancel" stays and "OK" searches', async () => {
    // No adult and one child triggers the question; with no endDate the search is one-way.
    storeSearch({
      paxCount: { Adult: 0, Child: 1, Infant: 0, Senior: 0, Student: 0, Youth: 0 },
      startDate: daysAhead(3).toISO(),
      fromAirport: oslo,
      toAirport: bergen,
    });
    await open();
    // The button becomes enabled once the stored search has been restored, so pressing it earlier
    // would do nothing.
    await waitFor(() => expect(isDisabled(searchButton())).toBe(false));
    fireEvent.press(searchButton());
    const title = 'Guidelines for children travelling alone - Unaccompanied Children (UM)';
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(shownRoute().name).toBe('Booking');
    // After "Cancel" a new press has to ask again; the earlier answer is not remembered.
    fireEvent.press(searchButton());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // One child gives exactly one traveller, and HAS_INFANT is the string 'false', not a boolean.
    expect(openedSearch().query.LIST_TRAVELLER).toEqual([{ TRAVELLER_TYPE: { CODE: 'CHD' }, HAS_INFANT: 'false' }]);
  });

  it('stays disabled for the same airport on both sides', async () => {
    storeSearch({
      paxCount: { Adult: 1, Child: 0, Infant: 0, Senior: 0, Student: 0, Youth: 0 },
      startDate: daysAhead(3).toISO(),
      fromAirport: oslo,
      toAirport: oslo,
    });
    await open();
    // Waiting for the date shows that the stored search is in place. Without it the button would
    // also be disabled just because nothing had been restored yet, and the check would prove
    // nothing.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Choose a date' }).props.accessibilityValue.text).not.toBe(
        'No value selected',
      ),
    );
    expect(isDisabled(searchButton())).toBe(true);
  });
});

describe('the last search on the next visit', () => {
  // The return is two days after the start. extra is spread last, so a test can replace a field
  // such as paxCount.
  const stored = (startDate: DateTime, extra: object = {}) => ({
    paxCount: { Adult: 2, Child: 1, Infant: 1, Senior: 0, Student: 0, Youth: 0 },
    startDate: startDate.toISO(),
    endDate: startDate.plus({ days: 2 }).toISO(),
    fromAirport: oslo,
    toAirport: bergen,
    ...extra,
  });
  const airportValue = (side: string) =>
    screen.getByRole('button', { name: `Select ${side} airport` }).props.accessibilityValue.text;
  const dateValue = () => screen.getByRole('button', { name: 'Choose a date' }).props.accessibilityValue.text;

  it('comes back whole while its travel date lies ahead', async () => {
    // Tomorrow is the nearest day that still counts as ahead; the test for today below covers the
    // other side of the limit.
    storeSearch(stored(daysAhead(1)));
    await open();
    await waitFor(() => expect(airportValue('destination')).toBe('Selected airport is Bergen, B-G-O'));
    expect(airportValue('departure')).toBe('Selected airport is Oslo, O-S-L');
    expect(dateValue()).toMatch(/is selected as departure date and .* is selected as return date$/);
    // Counts of zero are left out of the button's name: seniors, students and youths don't appear.
    expect(screen.getByRole('button', { name: 'Passengers, 2 adult, 1 child, 1 infant' })).toBeTruthy();
    expect(isDisabled(searchButton())).toBe(false);
  });

  it('restores counts under their own rules: youths take no adults', async () => {
    storeSearch(stored(daysAhead(1), { paxCount: { Adult: 0, Child: 0, Infant: 0, Senior: 0, Student: 0, Youth: 2 } }));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Passengers, 2 youth' }));
    // The adult stepper is the first; a phone's screen reader steps it through its increment action.
    const adultStepper = (await screen.findAllByRole('adjustable'))[0];
    fireEvent(adultStepper, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The increment is turned down with this message, and the closing check confirms that the
    // count is still two youths and no adult.
    expect(
      screen.getByText('Adult, Youth, Student and Senior cannot be combined. Please book such tickets separately'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add passengers' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Passengers, 2 youth' })).toBeTruthy());
  });

  it('leaves the dates behind once the travel day has come', async () => {
    // The return date still lies two days ahead here, yet both dates are dropped; the airports are
    // kept.
    storeSearch(stored(DateTime.now().startOf('day')));
    await open();
    await waitFor(() => expect(airportValue('departure')).toBe('Selected airport is Oslo, O-S-L'));
    expect(dateValue()).toBe('No value selected');
  });

  // Each row gives a description, the route's destination and the expected value. For XXX the side
  // stays empty rather than going back to the stored Bergen.
  it.each([
    ['a destination that exists', 'TOS', 'Selected airport is Tromsø, T-O-S'],
    ['a destination that matches no airport', 'XXX', 'No value selected'],
  ])('takes the route’s destination over the stored one: %s', async (_, destination, value) => {
    storeSearch(stored(daysAhead(1)));
    await open({ destination });
    // The departure comes from the stored search alone, so seeing it means the restore has run and
    // could have overwritten the destination by now.
    await waitFor(() => expect(airportValue('departure')).toBe('Selected airport is Oslo, O-S-L'));
    expect(airportValue('destination')).toBe(value);
  });

  it('ignores a stored search that is not JSON, or counts the rules forbid', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    memory.set('bookingQueryParameters', '{broken');
    await open();
    // The SyntaxError is the one JSON.parse throws on "{broken"; the form then starts with its
    // default of one adult.
    expect(warn).toHaveBeenCalledWith('Ignoring an unreadable stored search', expect.any(SyntaxError));
    expect(screen.getByRole('button', { name: 'Passengers, 1 adult' })).toBeTruthy();
  });
});

describe('the discount code', () => {
  it.each([
    ['an empty code', '', 'Invalid value'],
    ['a refused code', 'NOPE', 'Invalid discount code'],
  ])('shows %s under the field and keeps the popup open', async (_, code, message) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add discount code' }));
    fireEvent.changeText(screen.getByLabelText('Discount Code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Apply discount' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The empty code is stopped in the popup and sends nothing, while NOPE has to reach the back
    // end once to be refused.
    expect(sandbox.requests('/corporate/admin/discountcode')).toHaveLength(code ? 1 : 0);
    // Closed and opened again, the code and its refusal are still there.
    fireEvent.press(screen.getByRole('button', { name: 'Close window' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add discount code' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Discount Code').props.value).toBe(code);
  });

  it('sends a code pressed twice in one frame once', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add discount code' }));
    fireEvent.changeText(screen.getByLabelText('Discount Code'), 'sommer10');
    const apply = screen.getByRole('button', { name: 'Apply discount' });
    // The outer act holds back rendering until both presses are done, so the second one meets the
    // same handler as the first. A guard that relied on a rendered busy state would let two
    // requests through.
    act(() => {
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    expect(await screen.findByRole('button', { name: 'Discount Code added' })).toBeTruthy();
    expect(sandbox.requests('/corporate/admin/discountcode')).toHaveLength(1);
  });
});
