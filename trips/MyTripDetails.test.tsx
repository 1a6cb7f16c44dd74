/*
 * Runs the trip details screen on saved bookings against a local back end and checks what is
 * shown, requested and stored. A test usually saves a booking with addBooking, sets any faults,
 * then calls open, which renders the screen and waits until it has settled. Results are read from
 * the screen, the sandbox's request log, the in-memory key-value store and the app state returned
 * by open. The counter of running requests is shared by quiet and the teardown, so both can tell
 * when the screen's background work has ended.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { BoardingPassData } from '../core/api/checkinRecords';
import { checkInPassengers, getBoardingDetails, cancelCheckInPassenger } from '../core/api';
import { logger } from '../core/logger';
import { addBooking, getTripFromStorage, type MyTrip } from '../core/myTrips';
import { press, shown } from '../core/platform/alert.fake';
import { memory } from '../core/platform/keyValue.fake';
import { withSandbox } from '../test/sandboxClient';
import { countFetchesInFlight } from '../test/fetchesInFlight';
import { bookingDateOf, MyTripDetails } from './MyTripDetails';
import { currentRoute, renderInApp } from './testing/renderInApp';
import { navigationRef } from '../core/navigation';

// The trip details of saved bookings, against the local substitute back end over real HTTP.

const sandbox = withSandbox();
// Longer than one slow wait of 20 seconds, so a query that never succeeds can report its own
// failure before the test is cut off.
jest.setTimeout(30000);

const slow = { timeout: 20000 };

// The screen starts work it does not wait for (the booking refresh of the pass fetch): let it end
// before the next test resets the back end.
afterEach(async () => {
  // Unmounting comes first, so the screen starts nothing new while the loop waits for the
  // remaining requests to end.
  cleanup();
  while (fetches.inFlight > 0) await sleep(50);
});

type Params = { pnr: string; lastName: string; bound?: number; checkinStatus?: string; active?: boolean };

/**
 * Opens the details of an active outbound trip with open check-in unless params say otherwise, and
 * returns once the passenger list is drawn and no request is running. A test that needs the
 * loading state or the no-trip card has to render by itself, because this waits past the first and
 * would never see the second succeed.
 */
const open = async (params: Params, currentUserToken = '') => {
  const utils = renderInApp({
    route: 'MyTripDetails',
    component: MyTripDetails,
    params: { bound: 0, checkinStatus: 'open', active: true, ...params },
    currentUserToken,
  });
  // The progress bar is also absent before it first appears, so this wait alone proves little; the
  // passenger heading awaited next does.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Fetching trip details' })).toBeNull(), slow);
  await screen.findByText('Passengers', {}, slow);
  await quiet();
  return utils;
};

/**
 * This booking has an outbound and an inbound, and several travellers.
 */
const hansen = { pnr: 'KVA1B2', lastName: 'Hansen' };
/**
 * This one has a single bound, with its traveller already checked in at the service.
 */
const berg = { pnr: 'KVE5F6', lastName: 'Berg' };

const passRequests = () =>
  sandbox.requests('/service/checkin/v2/').filter((request) => request.path.includes('boardingPassData'));
/**
 * Finds the first stored entry whose key starts with the reference and a dash, and parses its
 * passes. No entry gives an empty list, so a test expecting none cannot tell a removed entry from
 * an emptied one.
 */
const cachedPasses = (pnr: string): BoardingPassData[] => {
  const entry = [...memory.entries()].find(([key]) => key.startsWith(`BOARDINGPASS:${pnr}-`));
  return entry ? JSON.parse(entry[1]) : [];
};
/**
 * Reads the store directly rather than through the app, so it shows what was really saved; nothing
 * saved counts as no trips.
 */
const storedTrips = (): MyTrip[] => JSON.parse(memory.get('myTrips') ?? '[]');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Requests under way, so a test can wait until every answer has reached the screen.
let fetches: ReturnType<typeof countFetchesInFlight>;
// A new counter for each test; the teardown above reads the same variable, which is why it lives
// outside the hook.
beforeEach(() => {
  fetches = countFetchesInFlight();
});

/**
 * Until nothing is under way for a moment: every answer is on screen and the list has settled.
 * One act per step, so the renders and effects of each answer run before the next look.
 */
const quiet = async () => {
  // Counts looks in a row that find no request running. One that does sets the count back to 0, so
  // after two calm looks and a busy one, three more are needed, at least 300 ms. The pause matters
  // because an answer may start the next request only after a render.
  let calm = 0;
  while (calm < 3) {
    await act(() => sleep(100));
    calm = fetches.inFlight === 0 ? calm + 1 : 0;
  }
};

/**
 * The label goes on after the name with more details, so only its start is matched. The name is
 * put into the pattern as it is and must hold no special characters.
 */
const card = (name: string) => screen.getByLabelText(new RegExp(`^${name}, `));
const expand = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Passenger details, ${name}` }));

/**
 * Asks the service for the id under which one traveller is checked in on one bound. The bound's
 * index gives a journey id, the given name picks the customer, and the journey id then picks that
 * customer's product. A wrong name or bound throws here instead of giving a false id.
 */
const elementOf = async (pnr: string, lastName: string, givenName: string, bound = 0) => {
  const details = await getBoardingDetails(pnr, lastName);
  const journeyId = details.Content!.JourneyDetails.Bounds[bound].JourneyId;
  return details
    .Content!.CustomerandProductDetails.find((customer) => customer.PaxDetail.givenName === givenName)!
    .ProductDetails.find((product) => product.JourneyId === journeyId)!.ProductIdentifier.primeId as string;
};

describe('a saved booking', () => {
  it('shows both bounds, every traveller with the infant, and follows the chosen tab', async () => {
    await addBooking('Hansen', 'KVA1B2');
    await open(hansen);

    expect(screen.getByRole('button', { name: 'Outbound, Active' })).toBeTruthy();
    expect(screen.getByText('Ola Hansen')).toBeTruthy();
    expect(screen.getByText('Emma Hansen')).toBeTruthy();
    expect(screen.getByText('Kari Hansen')).toBeTruthy();
    expect(screen.getByLabelText('Check-in')).toBeEnabled();
    // Taken before the tab changes, so the last check can show that the inbound asked for no
    // passes of its own.
    const fetched = passRequests().length;

    fireEvent.press(screen.getByRole('button', { name: 'Inbound, Click to see trip details' }));

    await quiet();
    expect(screen.getByRole('button', { name: 'Inbound, Active' })).toBeTruthy();
    expect(card('Kari Hansen').props.accessibilityLabel).toMatch(/Check-in opens in/);
    expect(screen.getByLabelText(/^Journey from Bergen to Oslo/i)).toBeTruthy();
    // The outbound's open window must not open a check-in from the inbound tab.
    expand('Kari Hansen');
    const checkInButtons = screen.getAllByRole('button', { name: 'Check-in' });
    // More than one button proves that the traveller's own button is covered as well as the one
    // for the whole trip; a single match would leave one of them unchecked.
    expect(checkInButtons.length).toBeGreaterThan(1);
    checkInButtons.forEach((button) => expect(button).toBeDisabled());
    expect(passRequests()).toHaveLength(fetched);
  });

  it('loads the booking again when pulled down, but not the boarding details', async () => {
    await addBooking('Hansen', 'KVA1B2');
    await open(hansen);
    // Opening the screen has already made both kinds of request, so the checks compare against
    // these counts.
    const lookups = sandbox.requests('/booking/mytrip').length;
    const details = sandbox.requests('/service/checkin/v2/boardingdetails').length;

    // Calls the handler directly, since the test renderer has no pull gesture to perform.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await quiet();

    expect(sandbox.requests('/booking/mytrip').length).toBeGreaterThan(lookups);
    // Only the pass fetch asks for boarding details again, once as the load starts and once as it ends.
    expect(sandbox.requests('/service/checkin/v2/boardingdetails').length - details).toBe(2);
  });

  it('asks nothing of the booking service for a trip that is over, but still the trip information', async () => {
    await addBooking('Hansen', 'KVA1B2');
    // Empties the request log, so the checks below see what the screen asks for and not what
    // saving the booking did.
    sandbox.running.sandbox.log.clear();
    await open({ ...hansen, active: false, checkinStatus: 'closed' });

    expect(screen.getByText('Kari Hansen')).toBeTruthy();
    expect(sandbox.requests('/booking/mytrip')).toEqual([]);
    expect(passRequests()).toEqual([]);
    expect(sandbox.requests('/booking/service/lumo').length).toBeGreaterThan(0);
    expect(sandbox.requests('/service/checkin/v2/boardingdetails')).toHaveLength(1);
  });

  type Element = ReturnType<typeof screen.getByRole>;
  // Opens the screen with nothing stored and the lookup dropped, and returns the card that
  // replaces the trip. It renders directly because open would wait for a passenger list that never
  // comes. Both log channels are silenced to keep the expected failure out of the test output.
  const showNoTrip = async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    sandbox.fault({ path: '/booking/mytrip', kind: 'drop' });
    renderInApp({ route: 'MyTripDetails', component: MyTripDetails, params: { ...hansen, bound: 0, active: true } });
    expect(await screen.findByText('Oops, no details available.', {}, slow)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('unable to fetch my trip data', expect.anything());
    await quiet();
    // Phones read the card as one button; its own buttons are left to it.
    expect(screen.queryByRole('button', { name: 'Return to My Trips' })).toBeNull();
    return screen.getByRole('button', { name: /^Oops, no details available\./ });
  };

  // The visible button is hidden from accessibility queries because the card answers for it, so
  // the plain tap has to ask for hidden elements. The other two ways reach the card itself, and
  // all three must lead to the same place.
  it.each([
    [
      'a tap on its button',
      () => fireEvent.press(screen.getByText('Return to My Trips', { includeHiddenElements: true })),
    ],
    ['the screen-reader tap', (card: Element) => fireEvent(card, 'accessibilityTap')],
    [
      'the activation',
      (card: Element) => fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
  ])('shows the no-trip card when nothing is stored and the lookup fails; %s returns to the trips', async (_, use) => {
    use(await showNoTrip());
    expect(await screen.findByText('MyTrips screen')).toBeTruthy();
  });

  it('offers the removal as a named action of the no-trip card', async () => {
    const card = await showNoTrip();
    expect(card.props.accessibilityActions).toContainEqual({ name: 'removeTrip', label: 'Remove from app' });
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'removeTrip' } });
    // The action only opens the question; nothing is removed until it is confirmed.
    expect(shown.at(-1)).toMatchObject({ title: 'Remove from app', message: 'Are you sure?' });
  });
});

describe('a passenger panel', () => {
  it("shows the check-in service's data of the bound shown", async () => {
    await addBooking('Hansen', 'KVA1B2');
    await open(hansen);

    expand('Kari Hansen');
    expect(screen.getByText('Personal information')).toBeTruthy();
    expect(screen.getByText('Vegan meal')).toBeTruthy();
    expect(screen.queryByText('Bicycle')).toBeNull();
    const checkedBag = 'Checked bag (Max 23 kg) 1 included';
    expect(screen.getByLabelText(checkedBag)).toBeTruthy();

    // The panel stays open across the change of tab: the inbound's bicycle is found below without
    // expanding it again.
    fireEvent.press(screen.getByRole('button', { name: 'Inbound, Click to see trip details' }));
    await quiet();
    expect(screen.getByText('Bicycle')).toBeTruthy();
    expect(screen.queryByText('Vegan meal')).toBeNull();
    // The same fare's bag on both bounds; the bicycle is listed apart from it.
    expect(screen.getByLabelText(checkedBag)).toBeTruthy();
  });

  it("falls back to the booking's own data without the check-in service, and edits the contact there", async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Set before the booking is saved and for ten requests, so a repeated call does not get
    // through to a working service.
    sandbox.fault({ path: '/service/checkin/v2/boardingdetails/*', kind: 'status', status: 503, count: 10 });
    await addBooking('Hansen', 'KVA1B2');
    await open(hansen);

    expand('Kari Hansen');
    expect(screen.getByText('kari.hansen@example.com')).toBeTruthy();
    expect(screen.getByText('+47 92345678')).toBeTruthy();
    expect(screen.getByLabelText('Checked Bag, Max 23 kg, 1 Included')).toBeTruthy();
    expect(screen.getByText('Vegetarian Breakfast')).toBeTruthy();
    // Phones read the seat box as one element; its pencil is left to it.
    const seatBox = screen.getByLabelText('Seat');
    expect(seatBox.props.accessibilityValue).toEqual({ text: '--' });
    expect(seatBox.props.accessibilityActions).toEqual([{ name: 'press', label: 'Change seat' }]);
    expect(screen.queryByRole('button', { name: 'Seat: --' })).toBeNull();
    expand('Ola Hansen');
    expect(screen.getByLabelText('Checked Bag, Max 23 kg, 2 Bags included')).toBeTruthy();

    // Two panels are open by now, and the buttons come in screen order rather than in the order of
    // opening. The second is Kari's, as the name in the request below confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit contact info and loyalty number' })[1]);
    await screen.findByLabelText('Country code - Selected value is +47', {}, slow);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '98765432');
    // The async act lets the save and the state changes that follow it finish; quiet then waits
    // for any requests they start.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await quiet();

    expect(screen.queryByLabelText('Phone number')).toBeNull();
    const [update] = sandbox.requests('/booking/updateContactInformation');
    // The new number must go out with the unchanged country code and under the right traveller,
    // although only the number was edited.
    expect(JSON.parse(update.body!).ContactUpdateInput.TRAVELLER_INFORMATION[0]).toMatchObject({
      FIRSTNAME: 'Kari',
      CONTACTNUMBERS: [{ CODE: '+47', NUMBER: '98765432' }],
    });
  });
});

describe('trip information', () => {
  // Finds the kept reply whatever date its key ends in, and gives undefined when nothing was kept.
  const lumoKey = () => [...memory.keys()].find((key) => key.startsWith('lumoResponse-KVA1B2-'));

  it('keeps the reply under the booking date', async () => {
    await addBooking('Hansen', 'KVA1B2');
    await open(hansen);

    const key = lumoKey();
    expect(key).toBe(`lumoResponse-KVA1B2-${bookingDateOf(storedTrips()[0].myTrip)}`);
    // An exact match, so an extra field fails too. The date sent has to equal the last eight
    // characters of the key, which ties the request to the entry that keeps its reply.
    expect(JSON.parse(sandbox.lastRequest('/booking/service/lumo')!.body!).lumoQuery).toEqual({
      pnr: 'KVA1B2',
      lastName: 'Hansen',
      action: 'all',
      language: 'en',
      booking_dt: key!.slice(-8),
    });
    expect(JSON.parse(memory.get(key!)!).bookingReceipts).toHaveLength(1);
  });

  it('serves the actions from the kept reply when the service fails', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await addBooking('Hansen', 'KVA1B2');
    const kept = {
      atcEligibility: [],
      bookingReceipts: [{ receiptId: 'R', name: 'Kept receipt', receiptLinkPdf: 'x' }],
    };
    // The key needs the booking date, which is known only after the booking has been stored. The
    // receipt's name appears nowhere else, so finding it on screen proves the kept reply was used.
    memory.set(`lumoResponse-KVA1B2-${bookingDateOf(storedTrips()[0].myTrip)}`, JSON.stringify(kept));
    sandbox.fault({ path: '/booking/service/lumo', kind: 'status', status: 500, count: 10 });
    await open(hansen);

    expand('Kari Hansen');
    fireEvent.press(screen.getByRole('button', { name: 'View receipt' }));
    expect(await screen.findByRole('link', { name: 'View receipt for Kept receipt' })).toBeTruthy();
  });

  it('asks nothing and offers no actions for a booking without a booking date', async () => {
    await addBooking('Hansen', 'KVA1B2');
    const [trip] = storedTrips();
    delete (trip.myTrip!.retrievePnrResponse as { bookingDate?: string }).bookingDate;
    memory.set('myTrips', JSON.stringify([trip]));
    // Opened as a trip that is over, so the booking is not loaded again; a fresh copy would bring
    // the deleted date back.
    await open({ ...hansen, active: false });

    expect(sandbox.requests('/booking/service/lumo')).toEqual([]);
    expand('Kari Hansen');
    expect(screen.getByRole('button', { name: 'Change trip' })).toBeDisabled();
  });
});

describe('boarding passes', () => {
  it('fetches and keeps the pass of a booking checked in elsewhere, and opens it', async () => {
    await addBooking('Berg', 'KVE5F6');
    const { app } = await open(berg);

    const button = screen.getByLabelText('Boarding pass');
    expect(button).toBeEnabled();
    // The pass has to arrive in three places: the app's state, the cache, and, as a journey id,
    // the stored trip. The first feeds the screen and the others outlast it.
    expect(app.boardingPass.map((pass) => pass.travelerName)).toEqual(['INGRID BERG']);
    expect(cachedPasses('KVE5F6').map((pass) => pass.travelerName)).toEqual(['INGRID BERG']);
    const saved = await getTripFromStorage('KVE5F6', 'Berg');
    expect(saved?.myTrip?.journeyIds).toEqual([app.boardingPass[0].journeyId]);

    fireEvent.press(button);
    expect(await screen.findByText('BoardingPass screen')).toBeTruthy();
  });

  it('reads "Loading boarding pass" while the passes of a checked-in traveller are on their way', async () => {
    await addBooking('Berg', 'KVE5F6');
    // Set after the booking is saved, so only the screen's requests are slowed. The delay keeps
    // the loading label up long enough to be found, and rendering without open is needed because
    // open returns only when loading is over.
    sandbox.fault({ path: '/service/checkin/v2/*', kind: 'delay', delayMs: 1500, count: 10 });
    renderInApp({ route: 'MyTripDetails', component: MyTripDetails, params: { ...berg, bound: 0, active: true } });

    const loading = await screen.findByLabelText('Loading boarding pass', {}, slow);
    expect(loading).toBeDisabled();
    expect(await screen.findByLabelText('Boarding pass', {}, slow)).toBeEnabled();
    await quiet();
  });

  it('asks for no pass of a return bound the booking does not have, and shows the bound it has', async () => {
    await addBooking('Berg', 'KVE5F6');
    // Bound 1 is the second one, which this booking lacks.
    await open({ ...berg, bound: 1 });

    expect(screen.getByLabelText(/^Journey from Oslo to Trondheim/i)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Inbound/ })).toBeNull();
    expect(passRequests()).toEqual([]);
    // A missing journey id would end up in a path as the word undefined or null, so no request of
    // any kind may contain either as a segment.
    expect(sandbox.requests().filter((request) => /\/(undefined|null)(\/|\?|$)/.test(request.path))).toEqual([]);
  });
});

describe('removing the trip', () => {
  // Leaves three stored trips: KVA1B2 under Hansen, a copy of it under Berg, and the separate
  // KVE5F6. Removal goes by reference, so the first two must go together while the third stays,
  // even though it shares its surname with the copy.
  const storeTwice = async () => {
    await addBooking('Hansen', 'KVA1B2');
    const [trip] = storedTrips();
    // The copy is written straight to the store, as the service knows this booking under Hansen.
    memory.set(
      'myTrips',
      JSON.stringify([...storedTrips(), { ...trip, basicInfo: { ...trip.basicInfo, lastName: 'Berg' } }]),
    );
    await addBooking('Berg', 'KVE5F6');
  };

  it('keeps everything on "Cancel"', async () => {
    await storeTwice();
    await open(hansen);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from app' }));
    expect(shown.at(-1)).toMatchObject({ title: 'Remove from app', message: 'Are you sure?' });
    press('Cancel');
    // All three trips are still there, and the profile was not asked to delete anything.
    expect(storedTrips()).toHaveLength(3);
    expect(sandbox.requests('/user/profile/delete/pnr')).toEqual([]);
  });

  // The first value only switches the fault on or off, with an empty string for a working service.
  // Both cases expect the same result, so a failing profile must not keep the trip on the device.
  it.each([
    ['', 'the profile answers'],
    ['drop', 'the profile request fails'],
  ])('removes every stored trip of the reference and opens the trips when %s', async (fault) => {
    await storeTwice();
    // The token makes this a logged-in user, whose profile also lists the booking and has to be
    // told; it is checked in the request header below.
    await open(hansen, 'member-token');
    if (fault) sandbox.fault({ path: '/user/profile/delete/pnr', kind: 'drop' });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Remove from app' }));
    await act(async () => press('OK'));

    expect(await screen.findByText('MyTrips screen', {}, slow)).toBeTruthy();
    expect(storedTrips().map((trip) => trip.basicInfo.pnr)).toEqual(['KVE5F6']);
    const [request] = sandbox.requests('/user/profile/delete/pnr');
    expect(request.path).toBe('/user/profile/delete/pnr?pnrNo=KVA1B2');
    expect(request.headers.kelvora_auth_token).toBe('Bearer member-token');
    expect(currentRoute().name).toBe('MyTrips');
  });
});

describe('cancelling a check-in', () => {
  // Checks Kari in at the service first and saves the booking afterwards, so the screen meets a
  // check-in it did not make itself. Returns the id that the cancel request must carry.
  const checkInKari = async () => {
    const element = await elementOf('KVA1B2', 'Hansen', 'Kari');
    await checkInPassengers([element], false);
    await addBooking('Hansen', 'KVA1B2');
    return element;
  };

  it("opens a checked-in traveller's pass through the overview, and changes seats on the bound", async () => {
    await checkInKari();
    await open(hansen);

    fireEvent.press(screen.getByRole('button', { name: 'Boarding pass, Kari Hansen' }));
    expect(await screen.findByText('BoardingPassOverview screen')).toBeTruthy();
    expect(currentRoute().params).toMatchObject({ passengerIdentifier: 'KARI HANSEN', skip: true });
    // Returns to the details so that the seat change can be tried from the same screen.
    await act(async () => navigationRef.goBack());

    expand('Kari Hansen');
    fireEvent.press(screen.getAllByRole('button', { name: 'Change seat' })[0]);
    expect(await screen.findByText('Select seat', {}, slow)).toBeTruthy();
    await quiet();
  });

  it('tells a checked-in traveller without a pass where to collect it', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await checkInKari();
    // The pass route contains the journey id, so it is looked up first. Only that route fails: the
    // boarding details still answer, and the screen therefore knows that Kari is checked in but
    // has no pass to show.
    const journeyId = (await getBoardingDetails('KVA1B2', 'Hansen')).Content!.JourneyDetails.Bounds[0].JourneyId;
    sandbox.fault({
      path: `/service/checkin/v2/${journeyId}/boardingPassData*`,
      kind: 'status',
      status: 500,
      count: 10,
    });
    await open(hansen);

    expect(screen.getByLabelText('Boarding pass, Kari Hansen')).toBeDisabled();
    expect(screen.getByText('Your boarding pass will be available for collection at the airport desk.')).toBeTruthy();
    expect(screen.getByLabelText('All boarding passes')).toBeDisabled();
    // The missing pass concerns Kari alone; Ola is not checked in and can still do so.
    expect(screen.getByLabelText('Check-in, Ola Hansen')).toBeEnabled();
  });

  it('cancels the one traveller, drops that pass from the list and the cache, and says so', async () => {
    const element = await checkInKari();
    const { app } = await open(hansen);
    // The pass must be there before the cancel, or the empty lists at the end would prove nothing.
    expect(app.boardingPass.map((pass) => pass.journeyElementId)).toEqual([element]);

    expand('Kari Hansen');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel check-in' }));
    expect(shown.at(-1)?.message).toBe('Are you sure you want to cancel your check-in?');
    // Nothing is sent until the question is confirmed.
    await act(async () => press('Confirm'));
    await quiet();

    // Exactly one request may delete anything, and it names Kari's element, so the others in the
    // booking are untouched.
    expect(
      sandbox
        .requests()
        .filter((request) => request.method === 'DELETE')
        .map((request) => request.path),
    ).toEqual([`/service/checkin/v2/acceptancebypassenger/${element}?isSecurityQuestionAnswered=false`]);
    expect(shown.at(-1)).toMatchObject({ title: 'Success', message: 'Successfully cancelled check-in' });
    // Read again from the app after the cancel. The pass must be gone from both the state and the
    // cache, otherwise it would come back the next time the trip is opened.
    expect(app.boardingPass).toEqual([]);
    expect(cachedPasses('KVA1B2')).toEqual([]);
    expect(sandbox.requests('/booking/mytrip').length).toBeGreaterThan(0);
  });

  it('says when the check-in service refuses, and loads the trip again', async () => {
    const element = await checkInKari();
    await open(hansen);
    // Cancelled elsewhere meanwhile: the service has nothing left to cancel.
    await act(() => cancelCheckInPassenger(element, false));
    // Cleared here so that the lookup counted at the end can only come from the reload after the
    // refusal, not from saving or opening the trip.
    sandbox.running.sandbox.log.clear();

    expand('Kari Hansen');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel check-in' }));
    await act(async () => press('Confirm'));
    await quiet();

    // The latest alert has to be the error, which replaces the question that was just confirmed.
    expect(shown.at(-1)).toMatchObject({
      title: 'Error',
      message: 'We were unable to cancel your check-in. Please try again later.',
    });
    expect(sandbox.requests('/booking/mytrip').length).toBeGreaterThan(0);
  });
});
