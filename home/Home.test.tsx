/*
 * Drives the whole home screen through its visible controls and checks the outcome in four places:
 * the screen, the navigation state, the key-value store and the requests the sandbox received.
 * Most tests prepare the store or a fault first, then render and wait until the first requests are
 * answered. Faults and stored values must be in place before the action that meets them. Since
 * replies arrive in their own time, each test waits for a sign that the work is done before it
 * checks that something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { performLogoutActions } from '../account/logout';
import { profileLogin } from '../core/api';
import type { CmsContent } from '../core/cms';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import type { MyTrip } from '../core/myTrips';
import { navigate, navigateBack } from '../core/navigation';
import { announcements } from '../core/platform/accessibility.fake';
import { memory } from '../core/platform/keyValue.fake';
import { memberEmail, memberPassword, withSandbox } from '../test/sandboxClient';
import { flightTrip } from '../trips/testing/trips';
import type { TripCardInformation } from '../trips/tripCardModel';
import { trackOpenRequests } from './testing/openRequests';
import { currentRoute, renderHome, stackRoutes } from './testing/renderHome';
import { UpcomingTrips } from './UpcomingTrips';

// The home screen against the local substitute back end and content service over real HTTP.

const sandbox = withSandbox();
/**
 * Awaiting `answered` lets the requests still under way finish, so a late reply does not change
 * state in the middle of a check or in the next test.
 */
const answered = trackOpenRequests();
/**
 * A longer limit for results that depend on a real round trip and on drawing the content, which
 * can exceed the default wait.
 */
const slow = { timeout: 20000 };
const englishDocument = '/cms/en/app/main.model.json';

beforeEach(() => {
  sandbox.configure({ cmsBasicAuthUsername: 'cms', cmsBasicAuthPassword: 'cms-local' });
  // Mutes the log and also makes it a spy, which later tests use to see that a fetch has failed or
  // a reply was dropped.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Open requests finish first, while the spies still mute what they log. The language is reset
  // last because one test switches it, and the others look for English names.
  await answered();
  jest.restoreAllMocks();
  await translator.changeLanguage('en');
});

/**
 * Written as the JSON text the app itself reads, so a test can set the saved trips before or after
 * the screen is drawn.
 */
const storeTrips = (trips: MyTrip[]) => memory.set('myTrips', JSON.stringify(trips));
const cache = (content: CmsContent) => memory.set('cmsContent', JSON.stringify(content));
/**
 * Gives null when nothing is stored, so a test can compare an empty cache without a special case.
 */
const cachedDocument = () => JSON.parse(memory.get('cmsContent') ?? 'null');
/**
 * The buttons come in the order of the rendered tree, which stands in for their order on the
 * screen.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/**
 * A name that is not found gives -1, which is less than any real position. Keep that in mind when
 * comparing with `toBeLessThan`.
 */
const positionOf = (pattern: RegExp) => buttonNames().findIndex((name) => pattern.test(name));
/**
 * Matches an offer by its title whatever its place, as in "Destination 1 of 4 — Tromso — ...". It
 * returns null instead of throwing, so it serves for absence too.
 */
const offer = (name: string) =>
  screen.queryByRole('button', { name: new RegExp(`^Destination \\d of \\d — ${name} — `) });

/** The home screen once its first requests have been answered. */
const showHome = async (options?: Parameters<typeof renderHome>[0]) => {
  // The two counts come before `answered`, because waiting for open requests means little until
  // they have been sent. They also require exactly one request each, so a second fetch on start
  // would fail here.
  const utils = renderHome(options);
  await waitFor(() => expect(sandbox.requests('/booking/airports')).toHaveLength(1));
  await waitFor(() => expect(sandbox.requests('/cms')).toHaveLength(1));
  await answered();
  return utils;
};

/** Returns to the home screen, which fetches its content again on gaining the focus. */
const backHome = async () => {
  // Counted before going back: with one fetch so far, the wait ends at two. Reading it afterwards
  // could already include the new request.
  const fetched = sandbox.requests('/cms').length;
  act(() => navigateBack());
  await waitFor(() => expect(sandbox.requests('/cms')).toHaveLength(fetched + 1));
  await answered();
};

/** Leaves the home screen for one opened over it and comes back. */
const refocus = async () => {
  // The wait for the other screen makes sure the home screen has really lost the focus before it
  // regains it.
  act(() => navigate('Feedback'));
  await screen.findByText('Feedback screen');
  await backHome();
};

describe('the order of the sections', () => {
  it('puts the search card first while there is no upcoming trip', async () => {
    // Departed two days ago, so a saved trip alone must not count as upcoming.
    storeTrips([flightTrip('KVGONE', { days: -2 })]);
    await showHome();
    await screen.findByRole('button', { name: /^Search flights/ });
    expect(screen.queryByText('KVGONE')).toBeNull();
    expect(positionOf(/^Search flights/)).toBeLessThan(positionOf(/^Add booking$/));
  });

  it('shows the next trips in the carousel and moves the search card below the quick actions', async () => {
    // Stored with the later trip first, while the one leaving in five hours is the one looked for
    // in front.
    storeTrips([flightTrip('KVLATE', { days: 3 }), flightTrip('KVSOON', { hours: 5 })]);
    await showHome();
    expect(await screen.findByText('KVSOON')).toBeTruthy();
    // The carousel is announced as one adjustable control, so its value carries the count: card 1
    // of 2.
    expect(screen.getByRole('adjustable', { name: 'Upcoming trips' })).toHaveAccessibilityValue({ now: 1, max: 2 });
    expect(positionOf(/^Improve the app$/)).toBeLessThan(positionOf(/^Search flights/));
    // With trips present the order is carousel, quick actions, search card. A card's details
    // button must therefore come before "Add booking".
    expect(positionOf(/^Add booking$/)).toBeGreaterThan(buttonNames().indexOf('Trip details'));
  });

  it('builds the cards afresh each time it regains the focus', async () => {
    await showHome();
    await screen.findByRole('button', { name: /^Search flights/ });
    // The store changes after the first render, so the new card can appear only if the trips are
    // read again on focus.
    storeTrips([flightTrip('KVNEW1', { days: 1 })]);
    await refocus();
    expect(await screen.findByText('KVNEW1')).toBeTruthy();
  });
});

describe('the content sections', () => {
  it('shows the offers and articles of the content service and caches the document', async () => {
    await showHome();
    expect(await screen.findByRole('button', { name: 'Article - How to pack smart' }, slow)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Popular destinations' })).toBeTruthy();
    expect(offer('Tromso')).toBeTruthy();
    // Checks the whole label, with place, count, title and subtitle, since that is what the screen
    // reader speaks.
    expect(
      screen.getByRole('button', { name: 'Destination 4 of 4 — Svalbard — Arctic adventure from NOK 1,499' }),
    ).toBeTruthy();
    // The write to the store may end after the offers are drawn, hence the wait.
    await waitFor(() => expect(cachedDocument()?.properties?.appoffers?.offers).toHaveLength(4));
  });

  it('reads the Norwegian document in Norwegian', async () => {
    // Switched before rendering, so the very first fetch already asks for the Norwegian document,
    // whose path has no language part.
    await translator.changeLanguage('no');
    await showHome();
    expect(await screen.findByRole('button', { name: 'Artikkel - Slik pakker du smart' }, slow)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Reisemål 1 av 4 — Tromsø — Nordlys fra 899 kr/ })).toBeTruthy();
    expect(sandbox.lastRequest('/cms')?.path).toBe('/cms/app/main.model.json');
  });

  // Three ways to fail: an error status, a successful reply that cannot be parsed, and no reply.
  // None may overwrite what was cached.
  it.each([
    ['a server error page', { path: englishDocument, kind: 'status', status: 500 } as const],
    ['a body that is not JSON', { path: englishDocument, kind: 'notJson' } as const],
    ['a dropped connection', { path: englishDocument, kind: 'drop' } as const],
  ])('keeps the cached document on screen and in the cache after %s', async (_name, fault) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An offer unlike those of the sandbox's own document, so its presence shows that the cache
    // was used and the absence of Tromso that the fetched document was not.
    const cached: CmsContent = {
      properties: { appoffers: { offers: [{ offerTitle: 'Lofoten', offerSubTitle: 'Summer', iataCode: 'SVJ' }] } },
    };
    cache(cached);
    sandbox.fault(fault);
    await showHome();
    expect(await screen.findByRole('button', { name: /— Lofoten — Summer$/ })).toBeTruthy();
    // The log entry marks the end of the failed fetch. Checking earlier would prove nothing,
    // because the cached offer is on screen in the meantime.
    await waitFor(() => expect(logger.info).toHaveBeenCalledWith('Unable to get content from CMS', expect.anything()));
    expect(offer('Tromso')).toBeNull();
    expect(cachedDocument()).toEqual(cached);
  });

  it('shows no offers or articles on a first start without network, and fetches them on the next focus', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    sandbox.fault({ path: englishDocument, kind: 'drop' });
    await showHome();
    await waitFor(() => expect(logger.info).toHaveBeenCalledWith('Unable to get content from CMS', expect.anything()));
    expect(screen.queryByText('Popular destinations')).toBeNull();
    // A failed fetch must not store an empty document either.
    expect(cachedDocument()).toBeNull();

    // Nothing lifts the fault here, yet this fetch is expected to succeed: a fault set this way
    // spoils one request and is then used up.
    await refocus();
    expect(await screen.findByRole('button', { name: 'Article - How to pack smart' }, slow)).toBeTruthy();
    expect(cachedDocument()).not.toBeNull();
  });

  it('opens the booking tab over the home screen with the destination of an offer, Bergen for one without', async () => {
    // The offer has no `iataCode`, so the destination must come from the fallback, BGO. The 404
    // keeps the cached offer in place of the sandbox's four.
    cache({ properties: { appoffers: { offers: [{ offerTitle: 'Anywhere', offerSubTitle: 'Soon' }] } } });
    sandbox.fault({ path: englishDocument, kind: 'status', status: 404 });
    await showHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Destination 1 of 1 — Anywhere — Soon' }));
    await screen.findByText('Booking screen');
    expect(currentRoute()).toEqual({ name: 'Booking', params: { openAirportSelect: false, destination: 'BGO' } });
    // Home stays underneath, so the user can go back to the offers.
    expect(stackRoutes()).toEqual(['Home', 'Booking']);
  });

  it('opens an article in full in its drawer', async () => {
    await showHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Article - Chasing the northern lights' }, slow));
    // This text belongs to the article's body and is absent from its card, so it shows the
    // drawer's content was drawn.
    expect(await screen.findByText('Be patient')).toBeTruthy();
  });
});

describe('the quick actions and cards', () => {
  // Each row gives the button, the route and the exact parameters. The feedback route must get
  // none, which the comparison with undefined covers.
  it.each([
    ['Add booking', 'MyTrips', { addBookingDrawerOpen: true }],
    ['Improve the app', 'Feedback', undefined],
  ])('"%s" opens %s over the home screen', async (name, route, params) => {
    await showHome();
    fireEvent.press(await screen.findByRole('button', { name }));
    await screen.findByText(`${route} screen`);
    expect(currentRoute()).toEqual({ name: route, params });
    expect(stackRoutes()).toEqual(['Home', route]);
  });

  it('replaces the home screen with the booking tab from the search card, its airport search open', async () => {
    await showHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Search flights, Search city or airport' }));
    await screen.findByText('Booking screen');
    expect(currentRoute()).toEqual({ name: 'Booking', params: { openAirportSelect: true } });
    // Unlike an offer, the search card leaves no home screen underneath.
    expect(stackRoutes()).toEqual(['Booking']);
  });
});

describe('the check-in lookup', () => {
  // Fills in and submits the lookup drawer. The quick action "Add booking" has the same name as
  // the drawer's submit button, so the last match is taken, the drawer coming after it in the
  // tree.
  const lookUp = async (pnr: string, lastName: string) => {
    fireEvent.press(await screen.findByRole('button', { name: 'Check-in' }));
    fireEvent.changeText(await screen.findByLabelText('Booking reference'), pnr);
    fireEvent.changeText(screen.getByLabelText('Last name'), lastName);
    fireEvent.press(screen.getAllByRole('button', { name: 'Add booking' }).at(-1)!);
  };
  // Kept in one place because the drawn message and the spoken one must be the same text.
  const notFound =
    'We are unable to find this confirmation number. Please validate your entry and try again or contact support for further information.';

  it('opens the check-in with the boarding details it found', async () => {
    await showHome();
    await lookUp('KVE5F6', 'Berg');
    await screen.findByText('CheckIn screen', {}, slow);
    // The drawer must have closed as well, or it would still be open when the user returns.
    await waitFor(() => expect(screen.queryByLabelText('Booking reference')).toBeNull());
    const { name, params } = currentRoute() as { name: string; params: Record<string, any> };
    expect(name).toBe('CheckIn');
    expect(params.fromScreen).toBe('Home');
    // The reply travels with the query that produced it, so the check-in knows the reference and
    // last name without asking again.
    expect(params.boardingDetailsResponse.queryData).toEqual({ record: 'KVE5F6', lastName: 'Berg' });
    expect(params.boardingDetailsResponse.Content.CustomerandProductDetails).toHaveLength(1);
    // The lookup itself stores nothing.
    expect(memory.get('myTrips')).toBeUndefined();
  });

  it('says so in the drawer and reads it out when the booking does not exist', async () => {
    await showHome();
    await lookUp('KVZZ99', 'Berg');
    expect(await screen.findByText(notFound, {}, slow)).toBeTruthy();
    // Queued, so the message waits its turn instead of cutting off what is being read.
    expect(announcements).toContainEqual({ text: notFound, queue: true });
    // The entry stays in the field, so a typing error can be corrected without starting over.
    expect(screen.getByLabelText('Booking reference').props.value).toBe('KVZZ99');
  });

  it('shows the generic message when the lookup fails, and no message after a later success', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The pattern covers the path whatever booking follows it, and the dropped connection makes
    // the lookup fail without an answer from the service.
    sandbox.fault({ path: '/service/checkin/v2/boardingdetails/*', kind: 'drop' });
    await showHome();
    await lookUp('KVE5F6', 'Berg');
    expect(await screen.findByText('Something went wrong. Please try again later', {}, slow)).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith('Unable to get boarding details in Home', expect.anything());

    // Submitted again with the fields as they were. The fault is spent, so this attempt finds the
    // booking.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add booking' }).at(-1)!);
    await screen.findByText('CheckIn screen', {}, slow);
    await backHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Check-in' }));
    await screen.findByLabelText('Booking reference');
    // Opening the drawer anew after a success must not bring back the message of the earlier
    // failure.
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // Logs in against the sandbox for a token it will accept. The token is then handed to the
  // rendered screen, which starts with a session but no profile.
  const logIn = async () => (await profileLogin({ user: memberEmail, password: memberPassword })).token ?? '';
  // Calls the refresh handler directly, since the test renderer has no pull gesture. The
  // asynchronous `act` also applies the updates it sets off.
  const pull = async () => {
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
  };
  // A function, because each render replaces the props; a value read once would never show the
  // indicator closing.
  const refreshing = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing;
  // The carousel draws only the cards near the one in front, so its list is read from the section.
  const cardReferences = () =>
    (screen.UNSAFE_getByType(UpcomingTrips).props.upcomingTrips as TripCardInformation[]).map((card) => card.pnr);

  it('does nothing for a guest', async () => {
    await showHome();
    await pull();
    expect(refreshing()).toBe(false);
    // Guests have no profile to fetch, so the pull must end without a request and without a
    // lasting indicator.
    expect(sandbox.requests('/user/profile')).toEqual([]);
  });

  it("shows the member's name and the profile's bookings with the saved trips that are not among them", async () => {
    const token = await logIn();
    // This booking is not in the member's profile, so it must survive the refresh from the store.
    storeTrips([flightTrip('KVOWN1', { days: 4 }, 'Berg')]);
    const { app } = await showHome({ currentUserToken: token });
    // Before the pull just the saved trip is there, so the cards checked later come from the
    // refresh.
    expect(cardReferences()).toEqual(['KVOWN1']);

    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    await answered();
    expect(app.currentUser?.personal_information.first_name).toBe('Kari');
    // Some greeting must stand before the name, but its wording is left open because the test does
    // not fix it.
    expect(screen.getByRole('header', { name: /^\S.* Kari, — / })).toBeTruthy();
    // The return of KVA1B2 lies beyond the others; KVC3D4 departs in three days.
    expect(cardReferences()).toEqual(['KVA1B2', 'KVC3D4', 'KVOWN1', 'KVA1B2']);
  });

  it('stores nothing and shows no member when a logout comes while the profile is held back', async () => {
    const token = await logIn();
    const { app } = await showHome({ currentUserToken: token });
    // Holding the reply for 300 ms leaves room to log out in between; the later wait of 400 ms
    // outlasts it.
    sandbox.fault({ path: '/user/profile', method: 'GET', kind: 'delay', delayMs: 300 });
    await pull();
    // The request must have reached the sandbox before the logout, or the test would cover a
    // refresh that never started.
    await waitFor(() => expect(sandbox.requests('/user/profile')).toHaveLength(1));
    const ignore = () => undefined;
    await act(() =>
      performLogoutActions(false, {
        // The one setter that matters to the checks is passed on; the others do nothing here.
        setCurrentUser: () => app.setCurrentUser(undefined),
        setCurrentUserToken: ignore,
        setBoardingPass: ignore,
        setNotifications: ignore,
      }),
    );
    // Past the held-back reply, so a write it started would have landed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await waitFor(() => expect(refreshing()).toBe(false));
    // Neither key may exist. A late write would leave the former member's data on the device after
    // the logout.
    expect(memory.has('profileData')).toBe(false);
    expect(memory.has('myTrips')).toBe(false);
    expect(app.currentUser).toBeUndefined();
    expect(cardReferences()).toEqual([]);
    // Shows that the reply did arrive and was refused, so the empty store is not just the result
    // of a request that got lost.
    expect(logger.info).toHaveBeenCalledWith('Dropping a reply for an ended session', { what: 'profile' });
  });

  it('changes nothing when the profile cannot be fetched, and closes the indicator', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const token = await logIn();
    storeTrips([flightTrip('KVOWN1', { days: 4 }, 'Berg')]);
    const { app } = await showHome({ currentUserToken: token });
    // Set after the first render, so it meets the profile request of the pull.
    sandbox.fault({ path: '/user/profile', kind: 'status', status: 500 });

    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    await answered();
    expect(app.currentUser).toBeUndefined();
    // The saved trip stays as it was: without a profile there is nothing to merge, and the cards
    // are not emptied.
    expect(cardReferences()).toEqual(['KVOWN1']);
  });

  it('logs a failure after the profile came and keeps the cards', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const token = await logIn();
    storeTrips([flightTrip('KVOWN1', { days: 4 }, 'Berg')]);
    await showHome({ currentUserToken: token });
    // Cut off in the middle, and stored after the cards were built. The profile request succeeds,
    // then parsing the saved trips throws, which is the `SyntaxError` expected in the log.
    memory.set('myTrips', '[{"basicInfo":');

    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    await answered();
    expect(logger.error).toHaveBeenCalledWith('Unable to refetch data in Home', expect.any(SyntaxError));
    // The cards drawn earlier stay, although the stored text they came from can no longer be read.
    expect(cardReferences()).toEqual(['KVOWN1']);
  });
});
