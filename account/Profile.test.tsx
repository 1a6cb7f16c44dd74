/*
 * Runs the profile tab signed in and signed out, and checks what it shows, requests, stores and
 * forgets. Signed-in tests mostly start from openSignedIn, which renders a member's profile and
 * waits until the screen is quiet, so that later counts of requests start from a known point. The
 * checks read three places: the app state returned by the render, the fake device stores, and the
 * requests the back end recorded. The logout tests also delay a reply past the logout, to show
 * that it cannot bring the user back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { UserProfile } from '../core/api';
import { press, shown } from '../core/platform/alert.fake';
import { pressBack } from '../core/platform/backButton.fake';
import { memory } from '../core/platform/keyValue.fake';
import { memory as secure } from '../core/platform/secureStore.fake';
import { cookies } from '../core/platform/cookies.fake';
import type { AppNotification } from '../core/notificationList';
import type { BoardingPassData } from '../core/api/checkinRecords';
import { defaults } from '../core/config';
import { userProfile } from '../sandbox/bookingReplies';
import { memberEmail, memberPassword, withSandbox } from '../test/sandboxClient';
import { logger } from '../core/logger';
import { Profile } from './Profile';
import { currentRouteName, renderAccount } from './testing/renderAccount';

// The profile tab against the local substitute back end over real HTTP.

const backEnd = withSandbox();
const slow = { timeout: 20000 };
const token = 'member-token';

// The profile as the back end holds it, without asking it over HTTP.
const memberProfile = async (): Promise<UserProfile> => {
  // Besides reading the profile, this registers the token, so requests made with it are answered
  // for this member.
  const { state } = backEnd.running;
  state.tokens.set(token, memberEmail);
  // A copy by way of JSON, so a test can delete a field, as one does with the phone, without
  // changing the back end's own state.
  return JSON.parse(JSON.stringify(userProfile(state, state.members.get(memberEmail)!)));
};

/**
 * Real time inside act, so updates that arrive meanwhile are applied. The default suits local
 * updates; tests with delayed replies pass a longer time.
 */
const settle = (ms = 50) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the indicator from the component's props, where a pull is also simulated by calling
 * onRefresh.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
// An airport update closes its indicator half a second after the reply and refreshes the profile.
const updateEnded = async () => {
  // Longer than the half second above, so the refresh that follows has begun before its end is
  // awaited.
  await settle(600);
  await waitFor(() => expect(refreshing()).toBe(false), slow);
};

/**
 * Takes the options of renderAccount plus refreshDue, which openSignedIn takes out before it
 * passes the rest on.
 */
type Extra = Partial<Parameters<typeof renderAccount>[0]> & { refreshDue?: boolean };

// Shown, with the airport list in and no refresh running, so nothing changes behind the test's back.
// Unless the test is about it, the automatic refresh has run a minute ago and is not due.
const openSignedIn = async ({ refreshDue = false, ...extra }: Extra = {}) => {
  // Has to be stored before the render, because the screen decides about its hourly refresh once
  // it is mounted.
  if (!refreshDue) memory.set('lastRefetchTime:profile', JSON.stringify(Date.now() - 60000));
  // The extra options come last, so a test can replace the default member with its own profile.
  const utils = renderAccount({
    route: 'Profile',
    component: Profile,
    currentUser: await memberProfile(),
    currentUserToken: token,
    ...extra,
  });
  await screen.findByText('Kari Nordmann');
  await waitFor(() => expect(airportPicker().props.items.length).toBeGreaterThan(1), slow);
  // Waiting for the request first matters: the indicator is also off before a refresh has begun,
  // and the last wait would then end too early.
  if (refreshDue) await waitFor(() => expect(profileRequests()).toHaveLength(1), slow);
  await settle();
  await waitFor(() => expect(refreshing()).toBe(false), slow);
  return utils;
};

/**
 * The exact path is compared again, so that requests to longer paths such as
 * /user/profile/personal-info are not counted as refreshes.
 */
const profileRequests = () => backEnd.requests('/user/profile').filter((request) => request.path === '/user/profile');
/**
 * The label ends with the selected airport, so just its fixed start is matched.
 */
const airportPicker = () => screen.getByLabelText(/^Preferred airport - /);

describe('the signed-in profile', () => {
  it('shows the name card and offers the airline’s own airports, the profile’s one chosen', async () => {
    const { app } = await openSignedIn();
    expect(screen.getByText('KN')).toBeTruthy();
    expect(screen.getByText('Norway')).toBeTruthy();
    await waitFor(() => expect(app.current.preferredAirport).toBe('BGO'));
    await waitFor(() =>
      expect(airportPicker().props.accessibilityLabel).toBe('Preferred airport - Selected value is Bergen Flesland'),
    );
    const options = (airportPicker().props.items as { value: string }[]).map((item) => item.value);
    // The empty value comes first and stands for no preferred airport.
    expect(options[0]).toBe('');
    expect(options).toContain('OSL');
    expect(options).not.toContain('LHR');
    // Taking over the airport from the profile must not count as a choice by the user, which would
    // send an update.
    expect(backEnd.requests('/user/profile/personal-info')).toEqual([]);
  });

  it('refreshes by itself once an hour, and on every pull', async () => {
    const first = await openSignedIn({ refreshDue: true });
    // The stored time of the refresh outlives the screen, so the second render below finds it
    // recent and sends nothing.
    first.unmount();
    renderAccount({
      route: 'Profile',
      component: Profile,
      currentUser: await memberProfile(),
      currentUserToken: token,
    });
    await waitFor(() => expect(airportPicker().props.items.length).toBeGreaterThan(1), slow);
    await settle();
    // Still the one request from the first screen. The pull that follows makes it two, although
    // the hour has not passed.
    expect(profileRequests()).toHaveLength(1);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(profileRequests()).toHaveLength(2), slow);
    await waitFor(() => expect(refreshing()).toBe(false), slow);
  });

  it.each([
    ['an airport', 'OSL'],
    ['no preferred airport', ''],
  ])('sends and stores %s as the choice, then refreshes', async (_case, code) => {
    const { app } = await openSignedIn();
    // The profile's own airport has to be in place first, so that it cannot arrive later and hide
    // the effect of the choice.
    await waitFor(() => expect(app.current.preferredAirport).toBe('BGO'));
    fireEvent(airportPicker(), 'valueChange', code);
    // Checked without waiting: the app state changes at once, while the stored value below follows
    // the update.
    expect(app.current.preferredAirport).toBe(code);
    await waitFor(() => expect(memory.get('preferredAirport')).toBe(code), slow);
    const body = JSON.parse(backEnd.lastRequest('/user/profile/personal-info')?.body ?? '{}');
    // Fixes the top-level keys and their order; the airport sits beside the personal information
    // and not inside it.
    expect(Object.keys(body)).toEqual(['personal_information', 'communications', 'preferredAirport']);
    expect(body.preferredAirport).toBe(code);
    expect(body.personal_information).not.toHaveProperty('preferredAirport');
    expect(body.personal_information).toMatchObject({ first_name: 'Kari', countryCode: 'NO+47' });
    expect(body.communications).toMatchObject({ newsletter: 'N', offer_notification: [] });
    // The refresh brings the saved choice back from the back end, and the picker keeps showing it.
    await waitFor(() => expect(app.current.currentUser?.preferredAirport).toBe(code), slow);
    await updateEnded();
    expect(app.current.preferredAirport).toBe(code);
  });

  it('sends the empty calling code for a profile without a phone', async () => {
    const profile = await memberProfile();
    // Without a phone there is no calling code to send, and the body then carries an empty string.
    delete profile.personal_information.phone;
    await openSignedIn({ currentUser: profile });
    fireEvent(airportPicker(), 'valueChange', 'TOS');
    await waitFor(() => expect(backEnd.lastRequest('/user/profile/personal-info')).toBeDefined(), slow);
    const body = JSON.parse(backEnd.lastRequest('/user/profile/personal-info')?.body ?? '{}');
    expect(body.personal_information.countryCode).toBe('');
    await updateEnded();
  });

  it('keeps the choice on screen only when the update fails', async () => {
    // Storage and app state start out equal, so the checks at the end show which of the two the
    // failed update changed.
    memory.set('preferredAirport', 'BGO');
    const { app } = await openSignedIn({ preferredAirport: 'BGO' });
    backEnd.fault({ path: '/user/profile/personal-info', kind: 'drop' });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fireEvent(airportPicker(), 'valueChange', 'OSL');
    await waitFor(() => expect(backEnd.requests('/user/profile/personal-info')).toHaveLength(1));
    // Leaves time for a wrong write to storage before checking that there was none.
    await settle();
    expect(app.current.preferredAirport).toBe('OSL');
    expect(memory.get('preferredAirport')).toBe('BGO');
  });

  it.each([
    [false, 'without'],
    [true, 'with'],
  ])('shows the saved-passengers entry only with its flag on (%s)', async (flag) => {
    // The defaults are spread first, so the tested flag is the one that differs between the two
    // runs.
    backEnd.configure({ featureFlags: { ...defaults().featureFlags, savedPassengers: flag } });
    await openSignedIn();
    await settle();
    // Comparing with null turns the query into a boolean that can be held against the flag.
    expect(screen.queryByRole('button', { name: 'Saved passengers' }) !== null).toBe(flag);
  });

  it('closes the marketing sheet with the back button, and leaves the button alone once it is closed', async () => {
    await openSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Marketing preferences' }));
    expect(await screen.findByText('Newsletter')).toBeTruthy();
    // Carries the result out of the act callback, which does not hand it back itself.
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    // The sheet fades out before it is gone.
    await settle(400);
    expect(screen.queryByText('Newsletter')).toBeNull();
    // False means that no handler took the press, so the closed sheet no longer listens to the
    // button.
    expect(pressBack()).toBe(false);
  });

  it('opens the profile settings', async () => {
    await openSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Profile settings' }));
    await waitFor(() => expect(currentRouteName()).toBe('ProfileSettings'));
  });
});

describe('logout', () => {
  const pass = { travelerName: 'OLA HANSEN', journeyElementId: 'E1', journeyId: 'J1' } as BoardingPassData;
  const notification = { id: 'n-1', title: 'Check in', body: '', date: '2025-01-01T10:00:00+01:00', read: false };

  // Signs in with a pass and a notification, fills the stores, and answers the two questions of
  // the logout in turn. The choice is the answer to the second one, about local data.
  const logOut = async (choice: 'Keep' | 'Delete') => {
    const utils = await openSignedIn({ boardingPass: [pass], notifications: [notification as AppNotification] });
    await settle();
    // Stored once the screen is quiet, so everything the logout should clear is there right before
    // the button is pressed.
    secure.set('loginData', JSON.stringify({ token, isPersistentToken: true }));
    // A booking page the member was signed in to left its session cookie.
    cookies.set('JSESSIONID', 'booking-session');
    // The contents do not matter here; the tests look at which keys are left.
    ['profileData', 'pushToken', 'loginCredentials', 'myTrips', 'boardingPass:KVA1B2'].forEach((key) =>
      memory.set(key, '[]'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(shown.at(-1)?.message).toBe('Are you sure you want to log out?');
    // The second question appears after this answer, so the two presses cannot be swapped or
    // joined.
    act(() => press('Yes'));
    expect(shown.at(-1)?.message).toBe('Would you like to delete local data? This includes trips and boarding passes.');
    act(() => press(choice));
    expect(await screen.findByText("Looks like you don't have a profile yet.")).toBeTruthy();
    // The signed-out text can show before the stores are cleared, so the removals get time to
    // finish.
    await settle();
    return utils;
  };

  it('with "Keep" forgets the user and the login but keeps trips and passes', async () => {
    const { app } = await logOut('Keep');
    expect(app.current.currentUser).toBeUndefined();
    expect(app.current.currentUserToken).toBe('');
    expect(secure.has('loginData')).toBe(false);
    // Of the five keys set above, the trips and the boarding pass are left. The refresh time was
    // written by openSignedIn and is kept as well. Sorting makes the check independent of the
    // order of writing.
    expect([...memory.keys()].sort()).toEqual(['boardingPass:KVA1B2', 'lastRefetchTime:profile', 'myTrips']);
    expect(app.current.boardingPass).toEqual([pass]);
    expect(cookies.size).toBe(0);
    // The back end is not asked to revoke anything.
    expect(backEnd.requests().filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('with "Delete" leaves nothing stored and nothing of the user on screen', async () => {
    const { app } = await logOut('Delete');
    expect(secure.has('loginData')).toBe(false);
    // Here even the time of the last refresh is gone, unlike with "Keep".
    expect([...memory.keys()]).toEqual([]);
    expect(app.current.boardingPass).toEqual([]);
    expect(app.current.notifications).toEqual([]);
    expect(cookies.size).toBe(0);
  });

  it.each([
    ['a pull', false],
    ['the hourly refresh', true],
  ])('during %s held back by the back end leaves no profile and none of its bookings stored', async (_case, due) => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // The delay leaves 300 ms in which the whole logout takes place while the reply is still on
    // its way.
    backEnd.fault({ path: '/user/profile', method: 'GET', kind: 'delay', delayMs: 300 });
    // openSignedIn waits for a due refresh to end, which would be too late for this case, so the
    // hourly refresh is rendered directly.
    if (due) {
      renderAccount({
        route: 'Profile',
        component: Profile,
        currentUser: await memberProfile(),
        currentUserToken: token,
      });
      await screen.findByText('Kari Nordmann');
    } else {
      await openSignedIn();
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    }
    // The request has to be on its way before the logout starts, or there would be no late reply
    // to test.
    await waitFor(() => expect(profileRequests()).toHaveLength(1), slow);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    act(() => press('Yes'));
    act(() => press('Keep'));
    // Past the held-back reply, so a write it started would have landed.
    await settle(400);
    expect(memory.has('profileData')).toBe(false);
    expect(memory.has('myTrips')).toBe(false);
    // The log entry shows that the reply did arrive and was dropped. Without it, the missing keys
    // could also mean that no reply came.
    await waitFor(() =>
      expect(info).toHaveBeenCalledWith('Dropping a reply for an ended session', { what: 'profile' }),
    );
    expect(await screen.findByText("Looks like you don't have a profile yet.")).toBeTruthy();
    info.mockRestore();
  });

  it('drops a refresh that answers after the logout', async () => {
    const { app } = await openSignedIn();
    await settle();
    backEnd.fault({ path: '/user/profile', method: 'GET', kind: 'delay', delayMs: 300 });
    // The pull is started inside act, and the logout follows while its reply is held back.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    act(() => press('Yes'));
    act(() => press('Keep'));
    // Waits 600 ms against a delay of 300 ms, so the late reply has been handled. The test before
    // looks at storage; this one looks at the app state.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(app.current.currentUser).toBeUndefined();
    expect(screen.getByText("Looks like you don't have a profile yet.")).toBeTruthy();
  });
});

describe('the signed-out profile', () => {
  it('asks nothing of the back end while signed out', async () => {
    renderAccount({ route: 'Profile', component: Profile });
    await settle();
    // Requests to other paths are allowed while signed out; those under /user are not.
    expect(backEnd.requests().filter((request) => request.path.startsWith('/user'))).toEqual([]);
  });

  it('logs in and replaces itself with Home', async () => {
    const { app } = renderAccount({ route: 'Profile', component: Profile });
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    fireEvent.changeText(await screen.findByLabelText('E-mail'), memberEmail);
    fireEvent.changeText(screen.getByLabelText('Password'), memberPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // The route changes after the login is complete, so the user can be read from the app state
    // right afterwards.
    await waitFor(() => expect(currentRouteName()).toBe('Home'), slow);
    expect(app.current.currentUser?.personal_information.email).toBe(memberEmail);
  });

  it('opens the registration form from the one element of "or" and "Create an account"', async () => {
    renderAccount({ route: 'Profile', component: Profile });
    // Found as one link whose name joins both texts, so a screen reader meets a single element.
    fireEvent.press(screen.getByRole('link', { name: 'or Create an account' }));
    expect(await screen.findByRole('header', { name: 'Create an account' })).toBeTruthy();
    // The form asks for the countries as it opens.
    await waitFor(() => expect(backEnd.requests('/user/profile/countries')).toHaveLength(1));
    // Lets the reply with the countries arrive while the form is still mounted.
    await settle();
  });
});
