/*
 * Drives the trips tab through its visible controls and checks what the user sees, what storage
 * holds and which requests reached the back end. The tests that add a booking open the tab with
 * its drawer, fill in the form, and then wait for the outcome, since submitting returns before the
 * reply. Others cover merging a member's profile bookings and pulling to refresh with and without
 * a login. Faults, spies and stored values must be in place before the action they are meant to
 * affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { profileLogin } from '../core/api';
import { logger } from '../core/logger';
import type { MyTrip } from '../core/myTrips';
import { scheduled } from '../core/platform/notifications.fake';
import { memory } from '../core/platform/keyValue.fake';
import { memberEmail, memberPassword, withSandbox } from '../test/sandboxClient';
import { MyTrips } from './MyTrips';
import { renderInApp } from './testing/renderInApp';
import { KVBottomSheet } from '../ui/KVBottomSheet';
import { waitForGone } from '../test/waitForGone';

// Adding bookings on the trips tab, against the local substitute back end over real HTTP.

const sandbox = withSandbox();

/**
 * An upper bound for waits that depend on real requests, which may outlast the testing library's
 * short default. A wait ends as soon as its condition holds.
 */
const slow = { timeout: 20000 };
/**
 * Parses the raw stored text, so the tests check what was written and not the screen's state. A
 * key that was never written counts as an empty list.
 */
const storedTrips = (): MyTrip[] => JSON.parse(memory.get('myTrips') ?? '[]');
/**
 * Reads the cards in screen order and keeps duplicates. The dots in the spoken label are removed,
 * so "Reference - K.V.A.1.B.2" becomes "KVA1B2".
 */
const shownReferences = () =>
  screen
    .queryAllByLabelText(/^Reference - /)
    .map((element) => element.props.accessibilityLabel.replace('Reference - ', '').replace(/\./g, ''));

/**
 * Resolves once the reference field exists, which `add` relies on. The default empty token stands
 * for a guest.
 */
const openTab = async (currentUserToken = '') => {
  const utils = renderInApp({
    route: 'MyTrips',
    component: MyTrips,
    params: { addBookingDrawerOpen: true },
    currentUserToken,
  });
  await screen.findByLabelText('Booking reference');
  return utils;
};

/**
 * Needs the drawer open. The tab and the drawer both have an "Add booking" button: the last match
 * submits the form, while the tests use the first to open the drawer. It does not wait for the
 * reply.
 */
const add = async (pnr: string, lastName: string) => {
  fireEvent.changeText(screen.getByLabelText('Booking reference'), pnr);
  fireEvent.changeText(screen.getByLabelText('Last name'), lastName);
  fireEvent.press(screen.getAllByRole('button', { name: 'Add booking' }).at(-1)!);
};

// The sheet's fields go at once; its backdrop fades out after them, and the test waits for that too.
const drawerClosed = async () => {
  await waitForGone(() => screen.queryByLabelText('Booking reference'), slow);
  await waitForGone(() => screen.UNSAFE_getByType(KVBottomSheet).children[0] ?? null, slow);
};

const loaderShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

describe('adding a booking', () => {
  it('saves an upcoming round trip with its reminders and closes the drawer', async () => {
    await openTab();
    await add('KVA1B2', 'Hansen');

    // One round trip gives two cards with the same reference, one per direction, while storage
    // holds a single record, as checked below.
    await waitFor(() => expect(shownReferences()).toEqual(['KVA1B2', 'KVA1B2']), slow);
    expect(screen.queryByLabelText('Booking reference')).toBeNull();
    await drawerClosed();
    await waitFor(() => expect(loaderShown()).toBe(false), slow);
    expect(storedTrips().map((trip) => trip.basicInfo.pnr)).toEqual(['KVA1B2']);
    // The outbound reminder lies in the past (departure in 10 hours), the return one ahead.
    await waitFor(() => expect(scheduled.length).toBe(1));
    // A guest has no profile, so the booking must not be sent for linking.
    expect(sandbox.requests('/booking/retrievepnr')).toEqual([]);
  });

  it('selects the previous tab for a flown booking', async () => {
    await openTab();
    await add('KVJ9K1', 'Dahl');
    // The tab changes without a press, because the added booking would be out of sight among the
    // upcoming trips.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Previous trips, Active' })).toBeTruthy(), slow);
    await waitFor(() => expect(shownReferences()).toEqual(['KVJ9K1']));
  });

  it('updates a booking that is already saved instead of adding it twice', async () => {
    await openTab();
    await add('KVA1B2', 'Hansen');
    await drawerClosed();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add booking' })[0]);
    await add('KVA1B2', 'Hansen');
    // Two requests prove that the second attempt really reached the service, so the single stored
    // record is the result of an update and not of a skipped submit.
    await waitFor(() => expect(sandbox.requests('/booking/mytrip')).toHaveLength(2), slow);
    await drawerClosed();
    expect(storedTrips()).toHaveLength(1);
    expect(shownReferences()).toEqual(['KVA1B2', 'KVA1B2']);
  });

  it('shows the not-found text under the fields and keeps the saved trips', async () => {
    await openTab();
    await add('KVA1B2', 'Hansen');
    await waitFor(() => expect(shownReferences()).toHaveLength(2), slow);
    fireEvent.press(screen.getAllByRole('button', { name: 'Add booking' })[0]);
    await add('KVZZ99', 'Hansen');

    expect(
      await screen.findByText(
        'We are unable to find this confirmation number. Please validate your entry and try again or contact support for further information.',
        {},
        slow,
      ),
    ).toBeTruthy();
    // The rejected input stays in the fields so the user can correct it without typing it again.
    expect(screen.getByLabelText('Booking reference').props.value).toBe('KVZZ99');
    expect(screen.getByLabelText('Last name').props.value).toBe('Hansen');
    expect(storedTrips().map((trip) => trip.basicInfo.pnr)).toEqual(['KVA1B2']);

    // Closed and opened again, the form no longer carries the failed attempt's message.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Without this wait the search after reopening could match the old fields before they are
    // gone.
    await drawerClosed();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add booking' })[0]);
    expect(await screen.findByLabelText('Booking reference')).toBeTruthy();
    expect(screen.queryByText(/We are unable to find this confirmation number/)).toBeNull();
  });

  it('shows the generic text with the code of any other refusal', async () => {
    // Set before the form is sent. The status number is expected again in the message shown to the
    // user.
    sandbox.fault({ path: '/booking/mytrip', kind: 'status', status: 503 });
    await openTab();
    await add('KVA1B2', 'Hansen');
    expect(await screen.findByText('Something went wrong. Please try again later (503)', {}, slow)).toBeTruthy();
  });

  it('closes the loader and shows nothing when the request fails, keeping the drawer open', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // A dropped connection gives no status, unlike the 503 above, so there is no code to show and
    // the failure is just logged.
    sandbox.fault({ path: '/booking/mytrip', kind: 'drop' });
    await openTab();
    await add('KVA1B2', 'Hansen');
    // Waited for first, because the loader is also absent before the request starts; the check
    // after it would otherwise pass too early.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error fetching my trip data', expect.anything()), slow);
    await waitFor(() => expect(loaderShown()).toBe(false), slow);
    expect(screen.getByLabelText('Booking reference').props.value).toBe('KVA1B2');
    expect(screen.getByLabelText('Last name').props.value).toBe('Hansen');
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
    expect(storedTrips()).toEqual([]);
  });

  it('closes the drawer also when the saved list cannot be written', async () => {
    // Fetches the storage fake the app itself is using, so a failure queued here reaches the
    // screen's own write.
    const { failures } = jest.requireMock(
      '../core/platform/keyValue',
    ) as typeof import('../core/platform/keyValue.fake');
    await openTab();
    // Queued after the tab has opened, so that a write during start-up cannot use up the single
    // failure.
    failures.failNext('set', new Error('disk full'));
    await add('KVA1B2', 'Hansen');
    await drawerClosed();
    // The booking was found but not stored, so it must not appear as if it had been saved.
    expect(shownReferences()).toEqual([]);
  });
});

describe('a logged-in user', () => {
  // Logs in over HTTP, so the token is one the substitute back end has issued. A missing token
  // becomes "", which the screen treats as a guest.
  const logIn = async () => (await profileLogin({ user: memberEmail, password: memberPassword })).token ?? '';

  it('merges the profile bookings into the saved trips after a login elsewhere, without a pull', async () => {
    const { app } = renderInApp({ route: 'MyTrips', component: MyTrips });
    // Waits for the guest's empty state, so the token changes on a mounted screen and the merge
    // cannot come from its first render.
    await screen.findByText('You currently have no upcoming trips');
    const token = await logIn();
    act(() => app.setCurrentUserToken(token));
    // Compared as sets because a round trip repeats its reference and the card order is not the
    // point here.
    await waitFor(() => expect(new Set(shownReferences())).toEqual(new Set(['KVA1B2', 'KVC3D4'])), slow);
    expect(storedTrips().map((trip) => [trip.basicInfo.pnr, Boolean(trip.profileTrip)])).toEqual([
      ['KVA1B2', true],
      ['KVC3D4', true],
    ]);
  });

  // The two rows fail at different steps: the first text cannot be parsed, and the second parses
  // into an object where a list is needed.
  it.each([
    ['is no JSON', '{not json'],
    ['is no list', '{"basicInfo":{}}'],
  ])('replaces a saved list that %s with the profile bookings', async (_, stored) => {
    memory.set('myTrips', stored);
    const token = await logIn();
    renderInApp({ route: 'MyTrips', component: MyTrips, currentUserToken: token });
    await waitFor(() => expect(new Set(shownReferences())).toEqual(new Set(['KVA1B2', 'KVC3D4'])), slow);
    expect(storedTrips().map((trip) => trip.basicInfo.pnr)).toEqual(['KVA1B2', 'KVC3D4']);
  });

  it('links an added booking to the profile, and a failed link shows nothing', async () => {
    const token = await logIn();
    const info = jest.spyOn(logger, 'info');
    await openTab(token);
    await add('KVE5F6', 'Berg');
    await waitFor(() => expect(sandbox.requests('/booking/retrievepnr')).toHaveLength(1), slow);
    // Checks the listed fields and tolerates others in the body. The session token has to travel
    // with a "Bearer " prefix.
    expect(JSON.parse(sandbox.lastRequest('/booking/retrievepnr')!.body!).RetrievePnrInput).toMatchObject({
      ACTION: 'AddPNR',
      REClOC: 'KVE5F6',
      LASTNAME: 'Berg',
      KELVORA_AUTH_TOKEN: `Bearer ${token}`,
    });
    await waitFor(() => expect(info).toHaveBeenCalledWith('Pnr added successfully', expect.anything()));

    const warn = jest.spyOn(logger, 'warn');
    // Set after the first link has succeeded, so the drop hits the second booking's link request.
    sandbox.fault({ path: '/booking/retrievepnr', kind: 'drop' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Add booking' })[0]);
    await add('KVJ9K1', 'Dahl');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error adding trip to profile', expect.anything()), slow);
    // The booking itself was found, so a failed link to the profile is logged without an error on
    // screen.
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });
});

describe('pull to refresh', () => {
  // Without a login the profile could only be refused: it is not asked for at all.
  it('shows the loader for a guest, asks for no profile and changes nothing', async () => {
    // Stored as an explicit empty list, so the last check can compare the exact text and notice
    // any rewrite.
    memory.set('myTrips', '[]');
    const { UNSAFE_getByType } = renderInApp({ route: 'MyTrips', component: MyTrips });
    await act(async () => undefined);
    const { FlatList } = jest.requireActual('react-native') as typeof import('react-native');
    // Calls the list's handler directly in place of the pull gesture. The lookup matches by
    // component identity, so it needs the same `FlatList` the screen renders.
    act(() => UNSAFE_getByType(FlatList).props.onRefresh());
    // Checked at once, before the refresh can finish, since a guest's refresh has no profile
    // request to wait for.
    expect(loaderShown()).toBe(true);
    await waitFor(() => expect(loaderShown()).toBe(false), slow);
    expect(sandbox.requests('/user/profile')).toEqual([]);
    expect(memory.get('myTrips')).toBe('[]');
  });

  it('asks for no profile once the member has logged out', async () => {
    const token = (await profileLogin({ user: memberEmail, password: memberPassword })).token!;
    const { app } = renderInApp({ route: 'MyTrips', component: MyTrips, currentUserToken: token });
    // Lets the member's first profile request arrive before logging out, so the count below has a
    // known start.
    await waitFor(() => expect(sandbox.requests('/user/profile')).toHaveLength(1), slow);
    act(() => app.setCurrentUserToken(''));
    await act(async () => undefined);
    const { FlatList } = jest.requireActual('react-native') as typeof import('react-native');
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await waitFor(() => expect(loaderShown()).toBe(false), slow);
    // Still one: the request from before the logout remains recorded, and the refresh has added
    // none by the time the loader is gone.
    expect(sandbox.requests('/user/profile')).toHaveLength(1);
  });
});
