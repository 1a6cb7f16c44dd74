/*
 * Drives the whole root component against in-memory fakes of the platform and checks where the app
 * lands and what state its screens receive. A test first seeds the fakes (stored values, build
 * values, failures), then renders the app, then emits events such as taps, links or reachability
 * reports. Screens are replaced by a probe that prints the context as JSON or by empty components,
 * so routes, title bars and footer stay real while screen content does not matter. Seeding has to
 * come before rendering, because start-up reads the stores once on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, Text } from 'react-native';
import { useNotifications } from '../core/notificationList';
import { translator } from '../core/i18n';
import { navigate, navigateBack, navigateReset, navigationRef, type RouteName } from '../core/navigation';
import { values as buildValues, extraSettings } from '../core/platform/buildEnv.fake';
import { failures as fontFailures, loaded as fontsLoaded } from '../core/platform/fonts.fake';
import { state as globalErrors } from '../core/platform/globalErrors.fake';
import { memory as kv } from '../core/platform/keyValue.fake';
import { emitLink, incoming } from '../core/platform/linking.fake';
import { report as reportReachability } from '../core/platform/netInfo.fake';
import { emitReceived, emitTapped } from '../core/platform/notifications.fake';
import { failures as screenReaderFailures, state as screenReader } from '../core/platform/screenReader.fake';
import * as secureFake from '../core/platform/secureStore.fake';
import { memory as secure } from '../core/platform/secureStore.fake';
import { errorHandling } from '../core/errorHandling';
import { state as appHost } from '../core/platform/appHost.fake';
import {
  errors as monitoringErrors,
  logs as monitoringLogs,
  started as monitoringStarted,
} from '../core/platform/monitoring.fake';
import { state as viewTracking } from '../core/platform/viewTracking.fake';
import { DeviceEventEmitter } from 'react-native';
import { en } from '../core/i18n';
import { no } from '../core/i18n/no';
import { useDeviceState, useNotificationsState, usePreferencesState, useSessionState } from '../core/appContext';
import App from './App';
import { routeTable } from './routes';

// Every screen is a probe that shows the app-wide state it was given.
const Probe = () => {
  // The four context slices are merged into one object, so the printed JSON can mix session,
  // preference, device and notification values. A missing user and a user without a first name
  // both print `user: null`; `userKind` tells them apart as `undefined` and `object`.
  const value = { ...useSessionState(), ...usePreferencesState(), ...useDeviceState(), ...useNotificationsState() };
  const { deleteAll, readAll } = useNotifications();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Delete all notifications" onPress={deleteAll} />
      <Pressable accessibilityRole="button" accessibilityLabel="Read all notifications" onPress={readAll} />
      <Text testID="probe">
        {JSON.stringify({
          token: value.currentUserToken,
          user: value.currentUser?.personal_information?.first_name ?? null,
          userKind: typeof value.currentUser,
          preferences: value.preferences,
          preferredAirport: value.preferredAirport,
          enableAnimations: value.accessibilityPreferences.enableAnimations,
          notifications: value.notifications.map((entry) => entry.id),
          unread: value.notifications.filter((entry) => !entry.read).map((entry) => entry.id),
        })}
      </Text>
    </>
  );
};
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest hoists these mock calls above the imports, so a factory can run before `Probe` is assigned.
// The factory therefore only returns a component, and `Probe` is looked up when that component
// renders, after this module has loaded.
jest.mock('./placeholders', () => ({ Placeholder: () => jest.requireActual('react').createElement(Probe) }));
// Check-in stands in for any screen whose render fails when `mockBrokenScreen.error` is set.
const mockBrokenScreen: { error?: Error } = {};
// The error is read on each render rather than once in the factory, so a test can break the screen
// after start-up and mend it again by deleting the property.
jest.mock('../checkin/CheckIn', () => ({
  CheckIn: () => {
    if (mockBrokenScreen.error) throw mockBrokenScreen.error;
    return null;
  },
}));
jest.mock('../trips/MyTrips', () => ({ MyTrips: () => jest.requireActual('react').createElement(Probe) }));
jest.mock('../home/Home', () => ({ Home: () => jest.requireActual('react').createElement(Probe) }));
jest.mock('../checkin/ConfirmationPage', () => ({ ConfirmationPage: () => null }));
jest.mock('../booking/Booking', () => ({ Booking: () => jest.requireActual('react').createElement(Probe) }));
jest.mock('../booking/BookingFlow', () => ({ BookingFlow: () => null }));
jest.mock('../checkin/boardingPass/BoardingPasses', () => ({ BoardingPasses: () => null }));
jest.mock('../checkin/boardingPass/BoardingPassOverview', () => ({ BoardingPassOverview: () => null }));
jest.mock('../home/more/More', () => ({ More: () => null }));
jest.mock('../home/help/HelpAndContact', () => ({ HelpAndContact: () => null }));
jest.mock('../account/Welcome', () => ({ Welcome: () => jest.requireActual('react').createElement(Probe) }));
jest.mock('../account/Profile', () => ({ Profile: () => jest.requireActual('react').createElement(Probe) }));
jest.mock('../account/ProfileSettings', () => ({
  ProfileSettings: () => jest.requireActual('react').createElement(Probe),
}));
jest.mock('../account/settings/Settings', () => ({ Settings: () => null }));
jest.mock('../account/devTools/NotificationSettings', () => ({ NotificationSettings: () => null }));

/**
 * Collects the text of nested nodes depth first, so a title split over several text elements still
 * compares as one string: children `Notifications` and ` (2)` give `Notifications (2)`.
 */
const textContent = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textContent(child))).join('');
const headerText = () => textContent(screen.getByRole('header'));
// Screens under the shown one are hidden from queries by default; the probe reads the same state in each.
const probe = () =>
  JSON.parse(String(screen.getAllByTestId('probe', { includeHiddenElements: true }).at(-1)?.props.children));
// Asked before the stack is ready, the container logs an error instead of answering.
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
/**
 * Before the container has any state the root state is undefined, and the list is then empty
 * instead of throwing. The order is the stack order, with the shown route last.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

const start = async () => {
  render(<App />);
  // The first start of a run also compiles the screens it loads, which takes seconds on a cold cache.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 15000 });
  // An empty async act gives promise callbacks that are already queued a chance to run, so the
  // state updates they make land before the test's first expectation and not in the middle of it.
  await act(async () => undefined);
};

/**
 * The `isPersistentToken` mark is what lets a stored login survive a restart: the start-up table
 * also stores a token without it, and that start ends on Welcome with an empty token.
 */
const persistentLogin = JSON.stringify({ token: 'secret-token', isPersistentToken: true });
const profile = JSON.stringify({ personal_information: { first_name: 'Kari' }, pnr_list: [] });

// Lazy screens load once here, so opening a route in these tests renders its screen at once.
beforeAll(() =>
  Promise.all(routeTable.map((route) => ('preload' in route.component ? route.component.preload() : null))),
);

// The translator is shared by all tests here, so a test that switched to Norwegian would otherwise
// leave the next one looking for English labels that are not on screen.
afterEach(async () => {
  await act(() => translator.changeLanguage('en'));
});

// What every start here logs, as it should: no configuration server or monitoring client answers in
// these tests, and some of them store a login without a readable profile. Other lines still show.
const expectedStartLines = [
  'Unable to get response from config-server',
  'No readable stored profile',
  'monitoring start refused: ',
];
/**
 * Holds the console spies of the running test, so that the cleanup restores just these and not
 * spies a test made for itself.
 */
const quietStart: jest.SpyInstance[] = [];
beforeEach(() => {
  for (const level of ['warn', 'log'] as const) {
    // The real method has to be bound before the spy replaces it. Looked up inside the mock,
    // `console[level]` would be the spy itself and the call would recurse without end.
    const write = console[level].bind(console);
    quietStart.push(
      jest.spyOn(console, level).mockImplementation((first?: unknown, ...rest: unknown[]) => {
        // Only the first argument is compared, and only by its beginning, so a line whose tail
        // varies, such as the one ending in `refused: `, still matches. Lines that match none of
        // the prefixes are written through unchanged.
        if (!expectedStartLines.some((line) => String(first).startsWith(line))) write(first, ...rest);
      }),
    );
  }
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its spies, so the next test starts with an
  // empty list and no spy is restored twice.
  quietStart.splice(0).forEach((spy) => spy.mockRestore());
});

describe('start-up', () => {
  // Each row names a stored situation and the route, token and first name it must lead to. Rows
  // differ in whether the login is readable, persistent and accompanied by a usable profile, and
  // whether the build turns the welcome screen off.
  it.each([
    { state: 'nothing stored', prepare: () => undefined, route: 'Welcome', token: '', user: null },
    {
      state: 'an unreadable login',
      prepare: () => secure.set('loginData', '{"token":"secret-token-123'),
      route: 'Welcome',
      token: '',
      user: null,
    },
    {
      state: 'a login that is not persistent',
      prepare: () => secure.set('loginData', JSON.stringify({ token: 'short-lived' })),
      route: 'Welcome',
      token: '',
      user: null,
    },
    {
      state: 'a persistent login and its profile',
      // The login and the profile live in different stores: the token in the secure one, the
      // profile in the plain key-value one. Both must be seeded for the user's name to appear.
      prepare: () => {
        secure.set('loginData', persistentLogin);
        kv.set('profileData', profile);
      },
      route: 'Home',
      token: 'secret-token',
      user: 'Kari',
    },
    {
      state: 'a persistent login without a stored profile',
      prepare: () => secure.set('loginData', persistentLogin),
      route: 'Home',
      token: 'secret-token',
      user: null,
    },
    {
      state: 'a persistent login whose stored profile is no record',
      // The text parses as JSON but yields a string instead of an object. A string kept as the
      // user would also print `user: null`, since it has no `personal_information`; the expected
      // `userKind` of `undefined` is what shows that it was dropped.
      prepare: () => {
        secure.set('loginData', persistentLogin);
        kv.set('profileData', '"Kari"');
      },
      route: 'Home',
      token: 'secret-token',
      user: null,
      userKind: 'undefined',
    },
    {
      state: 'the welcome screen switched off',
      prepare: () => {
        buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
      },
      route: 'Home',
      token: '',
      user: null,
    },
    {
      state: 'a failed load, even with a persistent login and the welcome screen off',
      // The font promise is awaited before the login is read, so its rejection skips both the
      // stored login and the welcome flag. The Welcome route, registered by default, therefore
      // stays, although either of the other two settings alone would have opened Home.
      prepare: () => {
        buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
        secure.set('loginData', persistentLogin);
        fontFailures.failNext('load', new Error('font file missing'));
      },
      route: 'Welcome',
      token: '',
      user: null,
    },
  ])('opens $route with $state', async ({ prepare, route, token, user, userKind }) => {
    prepare();
    await start();
    expect(currentRoute()?.name).toBe(route);
    // Rows without their own `userKind` derive it from the name: `Kari` expects `object`, a null
    // name expects `undefined`.
    expect(probe()).toMatchObject({ token, user, userKind: userKind ?? (user ? 'object' : 'undefined') });
  });

  describe('without a stored login', () => {
    // Removes the `fetch` spies made in this group, so later tests do not get their answers.
    afterEach(() => jest.restoreAllMocks());

    it('opens Home when the build switches the welcome screen off, without waiting for the configuration server', async () => {
      buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
      // The server answers only once the test is over.
      let answer = (): void => undefined;
      // The request stays pending for the whole test. If start-up waited for it, the app would
      // keep rendering nothing, the stack would never become ready and `start` would time out.
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(
          () => new Promise<Response>((_resolve, reject) => (answer = () => reject(new Error('no answer')))),
        );
      try {
        await start();
        expect(currentRoute()?.name).toBe('Home');
      } finally {
        // Settling the request in `finally` releases whoever still waits for it, even when an
        // expectation has failed, and the act after it absorbs the updates that follow.
        answer();
        await act(async () => undefined);
      }
    });

    it('opens Home when the remote configuration switches the welcome screen off and the build says nothing', async () => {
      // With no build value for the flag, start-up falls through to the fetched document. Only an
      // explicit `false` there unregisters Welcome.
      const document = { featureFlags: { welcomeScreen: false } };
      jest.spyOn(globalThis, 'fetch').mockResolvedValue({ json: async () => document } as Response);
      await start();
      expect(currentRoute()?.name).toBe('Home');
    });
  });

  it('logs an unreadable login without any of its stored text', async () => {
    secure.set('loginData', 'secret-token-123');
    await start();
    await waitFor(() =>
      expect(monitoringLogs.map((line) => line.message)).toContain('Unable to get login credentials from storage'),
    );
    // A JSON parse error can quote the text it failed on, so passing such an error straight to the
    // log could carry the token along. The whole log is searched, not just the message of one
    // line.
    expect(JSON.stringify(monitoringLogs)).not.toContain('secret-token');
    await waitFor(() => expect(secure.has('loginData')).toBe(false));
  });

  it.each([
    {
      state: 'a preferred airport of a torn login record',
      key: 'preferredAirport',
      stored: '{"token":"tok',
      route: 'Welcome',
      token: '',
    },
    {
      state: 'a preferred airport that is huge',
      key: 'preferredAirport',
      stored: 'OSL'.repeat(50_000),
      route: 'Welcome',
      token: '',
    },
    { state: 'a login of the wrong type', key: 'loginData', stored: '["secret-token"]', route: 'Welcome', token: '' },
    {
      state: 'a huge login',
      key: 'loginData',
      stored: JSON.stringify({ token: 'secret-token', isPersistentToken: true, pad: 'x'.repeat(70_000) }),
      route: 'Welcome',
      token: '',
    },
    {
      state: 'an unreadable profile',
      key: 'profileData',
      stored: '{"personal_information":',
      route: 'Home',
      token: 'secret-token',
    },
    { state: 'unreadable notifications', key: 'notifications', stored: '[{"id":', route: 'Welcome', token: '' },
  ])(
    'starts clean from $state and removes it, so the next start does not read it again',
    async ({ key, stored, route, token }) => {
      // The profile is of interest only after a persistent login has been restored, so this row
      // needs a readable login next to its torn profile. The other rows run without one or bring
      // their own broken one.
      if (key === 'profileData') secure.set('loginData', persistentLogin);
      // The login is the only record of this table kept in the secure store; the rest goes to the
      // key-value store. The same choice is made again below, when the removal is checked.
      (key === 'loginData' ? secure : kv).set(key, stored);
      await start();
      expect(currentRoute()?.name).toBe(route);
      expect(probe()).toMatchObject({ token, user: null, preferredAirport: '' });
      // Removal may finish after the first screen is shown, so it is polled for instead of being
      // checked at once.
      await waitFor(() => expect((key === 'loginData' ? secure : kv).has(key)).toBe(false));
    },
  );

  it('keeps a stored login it could not read this time, for the next start', async () => {
    secure.set('loginData', persistentLogin);
    // The unspied function is kept for the other keys, which must still be answered; only the read
    // of the login fails.
    const read = secureFake.secureGet;
    const locked = jest
      .spyOn(secureFake, 'secureGet')
      .mockImplementation((key) => (key === 'loginData' ? Promise.reject(new Error('keystore locked')) : read(key)));
    try {
      await start();
      await waitFor(() =>
        expect(monitoringLogs.map((line) => line.message)).toContain('Unable to get login credentials from storage'),
      );
      // A rejected read says nothing about the stored value, unlike a value that was read and
      // turned out to be garbage. The record must therefore still be there, character for
      // character, when the keystore answers again.
      expect(secure.get('loginData')).toBe(persistentLogin);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the keystore
      // locked for the tests that follow.
      locked.mockRestore();
    }
  });

  it('installs the error handler and clears the legacy credentials and the cached configuration', async () => {
    kv.set('loginCredentials', 'legacy');
    secure.set('config', JSON.stringify({ env: 'old' }));
    await start();
    expect(globalErrors.handler).toBe(errorHandling);
    expect(kv.has('loginCredentials')).toBe(false);
    // `toContain` fails on a missing value even when negated, so this demands two things: the old
    // cached document is gone, and a configuration has been stored in its place.
    expect(secure.get('config')).not.toContain('"env":"old"');
  });

  it('restores the stored preferences whole, the preferred airport and the screen-reader state', async () => {
    kv.set('preferences', JSON.stringify({ other: 1 }));
    kv.set('preferredAirport', 'BGO');
    // The running screen reader is the reason `enableAnimations` is expected to be false: start-up
    // stores the negated answer.
    screenReader.running = true;
    await start();
    expect(probe()).toMatchObject({ preferences: { other: 1 }, preferredAirport: 'BGO', enableAnimations: false });
  });

  it('loads the fonts alongside the stored-value reads, so a read that fails leaves them loaded', async () => {
    // The screen-reader query is the first value start-up awaits, so its failure skips all later
    // reads, the login included, and the app stays on Welcome. The fonts were requested before
    // that await and so still arrive.
    screenReaderFailures.failNext('query', new Error('accessibility service gone'));
    await start();
    expect(currentRoute()?.name).toBe('Welcome');
    await waitFor(() => expect(monitoringLogs.map((line) => line.message)).toContain('unable to load app'));
    const failure = monitoringLogs.find((line) => line.message === 'unable to load app');
    expect(JSON.stringify(failure)).toContain('accessibility service gone');
    expect(fontsLoaded).not.toHaveLength(0);
  });

  it('starts with the defaults when nothing is stored', async () => {
    await start();
    expect(probe()).toMatchObject({ preferences: { currency: 'NOK' }, preferredAirport: '', enableAnimations: true });
  });

  // The first text is torn JSON; the other two parse, but to a string and an array, neither of
  // which is a preferences record.
  it.each(['{"currency":', '"EUR"', '[1]'])(
    'replaces the unreadable preferences %s instead of logging the member out',
    async (stored) => {
      kv.set('preferences', stored);
      secure.set('loginData', persistentLogin);
      await start();
      // Preferences are read before the login within one `try`. If the bad record made that read
      // throw, the login would be skipped and the member would end on Welcome, so reaching Home
      // shows that the read recovered.
      expect(currentRoute()?.name).toBe('Home');
      expect(probe()).toMatchObject({ token: 'secret-token', preferences: { currency: 'NOK' } });
      expect(JSON.parse(kv.get('preferences') as string)).toEqual({ currency: 'NOK' });
    },
  );
});

describe('monitoring', () => {
  // The second and third rows differ only in the host: the development host suppresses both
  // services even with the view-tracking flag on. The first row shows that monitoring itself does
  // not depend on that flag.
  it.each([
    { flags: {}, host: false, monitoring: 1, views: 0 },
    { flags: { FEATURE_FLAGS_RUM: 'true' }, host: false, monitoring: 1, views: 1 },
    { flags: { FEATURE_FLAGS_RUM: 'true' }, host: true, monitoring: 0, views: 0 },
  ])(
    'with $flags inside the development host: $host, starts monitoring $monitoring and view tracking $views times',
    async ({ flags, host, monitoring, views }) => {
      Object.assign(buildValues, flags);
      appHost.developmentHost = host;
      render(<App />);
      await waitFor(() => expect(screen.getAllByTestId('probe').length).toBeGreaterThan(0));
      // Both services start at the end of a configuration promise. Without this flush, the rows
      // that expect zero could pass simply because the counts were taken too early.
      await act(async () => undefined);
      expect(monitoringStarted).toHaveLength(monitoring);
      expect(viewTracking.started).toBe(views);
    },
  );
});

describe('footer', () => {
  const tab = (name: string) => screen.getByRole('button', { name });

  it('is hidden on Welcome and shown with Home selected elsewhere', async () => {
    await start();
    // Reachability is lost while Welcome is shown, because the offline banner belongs to the
    // footer and must be hidden together with the tab bar.
    act(() => reportReachability(false));
    expect(screen.queryByRole('button', { name: 'Home — Tab 1 of 5' })).toBeNull();
    expect(screen.queryByText(/You’re offline/)).toBeNull();
    act(() => navigate('Home'));
    expect(tab('Home — Tab 1 of 5')).toBeSelected();
  });

  it('replaces the shown route by the pressed tab, keeps the tab while a pushed route is shown, and ignores the shown tab', async () => {
    buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
    await start();
    fireEvent.press(tab('Trips — Tab 2 of 5'));
    expect(currentRoute()?.name).toBe('MyTrips');
    // A pressed tab takes the place of the current route instead of being pushed over it, so the
    // stack stays at one entry and there is nothing to go back to.
    expect(rootRoutes()).toHaveLength(1);
    // The details route is no tab of its own, so the footer must keep marking the last tab that
    // was shown, here Trips.
    act(() => navigate('MyTripDetails', { pnr: 'ABC123' }));
    expect(tab('Trips — Tab 2 of 5')).toBeSelected();
    expect(tab('Home — Tab 1 of 5')).not.toBeSelected();

    fireEvent.press(tab('Me — Tab 4 of 5'));
    // Names could not reveal a tab replaced by itself. Keys belong to one route instance, so an
    // unchanged list proves that the second press did nothing.
    const before = rootRoutes().map((route) => route.key);
    fireEvent.press(tab('Me — Tab 4 of 5'));
    expect(rootRoutes().map((route) => route.key)).toEqual(before);
  });

  it('gives way to the web booking, which covers the whole app', async () => {
    buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
    await start();
    fireEvent.press(tab('Booking — Tab 3 of 5'));
    act(() => navigate('BookingFlow', { url: 'https://www.kelvora.no/booking/booking#/select-flight' }));
    expect(screen.queryByRole('button', { name: 'Booking — Tab 3 of 5' })).toBeNull();
    // Hiding the footer leaves the remembered tab alone, which is why Booking is selected again as
    // soon as the route below reappears.
    act(() => navigateBack());
    expect(tab('Booking — Tab 3 of 5')).toBeSelected();
  });

  it('hides the tab bar while the keyboard is shown and keeps an offline banner', async () => {
    buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
    screenReader.running = true;
    await start();
    act(() => reportReachability(false));
    // React Native's keyboard listeners receive their events through the device event emitter, so
    // emitting there imitates the native keyboard without a device.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByRole('button', { name: 'Home — Tab 1 of 5' })).toBeNull();
    expect(screen.getByText('You’re offline, please check your internet connection and try again.')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(tab('Home — Tab 1 of 5')).toBeSelected();
  });

  it('shows the offline banner when reachability is lost, hides it on press until reachability comes back and goes again', async () => {
    buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
    screenReader.running = true;
    await start();
    const offline = 'You’re offline, please check your internet connection and try again.';
    expect(screen.queryByText(offline)).toBeNull();
    act(() => reportReachability(false));
    fireEvent.press(screen.getByRole('button', { name: offline }));
    expect(screen.queryByText(offline)).toBeNull();
    // Repeating the same report is no new loss, so a banner the user has dismissed must stay away.
    // Only a reachable report in between, as in the next step, lets the following loss show it
    // again.
    act(() => reportReachability(false));
    expect(screen.queryByText(offline)).toBeNull();
    act(() => reportReachability(true));
    act(() => reportReachability(false));
    expect(screen.getByText(offline)).toBeTruthy();
    // A report without an answer counts as reachable.
    act(() => reportReachability(null));
    expect(screen.queryByText(offline)).toBeNull();
  });
});

describe('title bars', () => {
  const titled: [RouteName, string][] = [
    ['MyTripDetails', 'myTrips.details'],
    ['ProfileSettings', 'profileSettings.title'],
    ['More', 'moreScreen.title'],
    ['CheckIn', 'header.checkin'],
    ['BoardingPass', 'boardingPassOverview.title'],
    ['Settings', 'settings.title'],
    ['NotificationCenter', 'notifications.header'],
    ['NotificationSettings', 'notifications.header'],
    ['Feedback', 'feedbackScreen.title'],
    ['HelpAndContact', 'helpAndContact.title'],
    ['ProProfsChat', 'helpAndContact.chatTitle'],
    ['BoardingPassOverview', 'boardingPassOverview.title'],
  ];
  // Resolves a dotted key directly in a language table: `myTrips.details` is split into the group
  // `myTrips` and the name `details`. Reading the table without the translator keeps the expected
  // text independent of the current language.
  const textIn = (table: typeof en, key: string) => {
    const [group, name] = key.split('.');
    return table.translation[group][name] as string;
  };

  it('re-titles every route when the language changes', async () => {
    await start();
    // Each route is opened as the only one in the stack, so the single header found belongs to it
    // and not to a route left from the previous step.
    const titles = () =>
      titled.map(([route]) => {
        act(() => navigateReset(0, [{ name: route }]));
        return headerText().trim();
      });
    expect(titles()).toEqual(titled.map(([, key]) => textIn(en, key)));
    // The comparison above would also pass with a wrong text in the table, since both sides come
    // from it. Spelling the titles out pins the English wording too.
    expect(titles()).toEqual([
      'Trip details',
      'Profile Settings',
      'More',
      'Check-in',
      'Boarding pass',
      'General Settings',
      'Notifications',
      'Notifications',
      'Improve the app',
      'Help and contact',
      'Chat with us',
      'Boarding pass',
    ]);
    // The last entry of the table, the boarding-pass overview, is still open here, so its bar is
    // the one that has to change without any navigation.
    await act(() => translator.changeLanguage('no'));
    // The bar already on screen changes too, not only bars drawn afterwards.
    expect(headerText().trim()).toBe(textIn(no, 'boardingPassOverview.title'));
    expect(titles()).toEqual(titled.map(([, key]) => textIn(no, key)));
  });

  it('goes back one route from the back button', async () => {
    buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
    await start();
    act(() => navigate('More'));
    act(() => navigate('Settings'));
    fireEvent.press(screen.getByRole('link', { name: 'Go back' }));
    expect(currentRoute()?.name).toBe('More');
    expect(screen.getByRole('button', { name: 'More — Tab 5 of 5' })).toBeSelected();
  });
});

describe('notifications', () => {
  const delivered = (id: string, data: Record<string, unknown> | null = null) => ({
    id,
    title: 'Check in now',
    body: 'Open',
    data,
  });

  it('holds a tap that started the app until the stack is ready, then opens its screen over the first route', async () => {
    render(<App />);
    // The tap comes right after the first render, while start-up is still loading and no navigator
    // exists that could take the route. It must be neither lost nor handled too early.
    act(() => emitTapped(delivered('n-1', { action: 'checkin-open', pnr: 'ABC123' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyTrips'));
    // Welcome stays below the opened screen, so going back from a tapped notification leads to the
    // normal first route.
    expect(rootRoutes().map((route) => route.name)).toEqual(['Welcome', 'MyTrips']);
    expect(probe().notifications).toEqual(['n-1']);
    // The footer comes with the stack's route: its first state lands inside the test.
    await screen.findByRole('button', { name: /^Trips — Tab 2 of 5$/ });
    await act(async () => undefined);
  });

  it('lists a notification received and then tapped once, and shows the unread count behind the title', async () => {
    buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
    await start();
    act(() => emitReceived(delivered('n-2', { pnr: 'ABC123' })));
    act(() => emitTapped(delivered('n-2', { pnr: 'ABC123' })));
    // This notification carries neither an action nor a booking reference, so tapping it leads to
    // the list of notifications.
    act(() => emitTapped(delivered('n-3')));
    expect(currentRoute()?.name).toBe('NotificationCenter');
    // The count is 2 because `n-2`, although received and then tapped, is one entry, and `n-3` is
    // the other. Counting events would give 3.
    expect(headerText()).toBe('Notifications (2)');
    await waitFor(() => expect(kv.has('notifications')).toBe(true));
    const stored = JSON.parse(kv.get('notifications') as string);
    expect(stored.map((entry: { id: string; data: unknown }) => [entry.id, entry.data])).toEqual([
      ['n-2', { pnr: 'ABC123' }],
      ['n-3', ''],
    ]);
  });

  it('keeps only the new arrival after everything was deleted', async () => {
    buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
    await start();
    act(() => emitReceived(delivered('n-4')));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete all notifications' }));
    });
    // The new entry must be added to the emptied list. Were the listener still holding the list
    // from before the deletion, `n-4` would come back next to `n-5`.
    act(() => emitReceived(delivered('n-5')));
    expect(probe().notifications).toEqual(['n-5']);
    await waitFor(() =>
      expect(JSON.parse(kv.get('notifications') as string).map((entry: { id: string }) => entry.id)).toEqual(['n-5']),
    );
  });

  it('keeps a notification that arrives just before all are marked read', async () => {
    buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
    await start();
    act(() => emitReceived(delivered('n-6')));
    // The press runs before the screen has rendered the new arrival.
    await act(async () => {
      // Inside one act the arrival and the press run without a render in between, so the pressed
      // handler still stems from a render that knew only `n-6`. Writing that older list back would
      // lose `n-7`.
      emitReceived(delivered('n-7'));
      fireEvent.press(screen.getByRole('button', { name: 'Read all notifications' }));
    });
    expect(probe()).toMatchObject({ notifications: ['n-6', 'n-7'], unread: [] });
    await waitFor(() =>
      expect(JSON.parse(kv.get('notifications') as string).map((entry: { id: string }) => entry.id)).toEqual([
        'n-6',
        'n-7',
      ]),
    );
  });
});

describe('links into the app', () => {
  beforeEach(() => {
    extraSettings.webDomain = 'kelvora.no';
  });

  it('opens the launch link in the web booking once the stack is ready', async () => {
    incoming.initialUrl = 'kelvoraapp://www.kelvora.no/booking?from=OSL';
    await start();
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingFlow'));
    // The app's own scheme is exchanged for `https`, while host, path and query are kept, so
    // `from=OSL` reaches the booking page.
    expect(currentRoute()?.params).toEqual({ script: '', url: 'https://www.kelvora.no/booking?from=OSL' });
    expect(rootRoutes().map((route) => route.name)).toEqual(['Welcome', 'BookingFlow']);
  });

  it('follows links that arrive while the app runs and ignores other hosts', async () => {
    buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
    await start();
    // The domain appears here only in the path. Matching must look at the host, otherwise a link
    // to a foreign site would open inside the app.
    act(() => emitLink('https://evil.example/kelvora.no'));
    expect(currentRoute()?.name).toBe('Home');
    // The bare domain counts as well as a subdomain such as `www`, which the launch link above
    // uses.
    act(() => emitLink('https://kelvora.no/en/booking'));
    expect(currentRoute()?.params).toEqual({ script: '', url: 'https://kelvora.no/en/booking' });
  });
});

describe('a screen whose render fails', () => {
  // Repeats the deletion for a run that fails before reaching its own, so the next test does not
  // inherit a broken check-in screen.
  afterEach(() => {
    delete mockBrokenScreen.error;
  });

  it.each([
    ['en', 'Something went wrong', 'Go to My Trips'],
    ['no', 'Noe gikk galt', 'Gå til Mine reiser'],
  ])('shows a way back to the trips tab in "%s" and reports the error redacted', async (language, title, back) => {
    // React reports the caught render error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    buildValues.FEATURE_FLAGS_WELCOME_SCREEN = 'false';
    await start();
    await act(() => translator.changeLanguage(language));
    // The message holds a secret in two forms, a query parameter and a bearer token. The expected
    // report drops the query string completely and replaces the bearer value by `[redacted]`.
    mockBrokenScreen.error = new Error('Cannot read seats of https://api.example/seats?token=abc Bearer secret-token');
    act(() => navigate('CheckIn'));

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(monitoringErrors.map((error) => error.message)).toEqual([
      'Cannot read seats of https://api.example/seats Bearer [redacted]',
    ]);
    expect(JSON.stringify(monitoringErrors)).not.toContain('secret-token');

    // The screen is mended before leaving, so a further render of check-in on the way out cannot
    // throw again and bring the error view back.
    delete mockBrokenScreen.error;
    fireEvent.press(screen.getByRole('button', { name: back }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyTrips'));
    // The stack is reset rather than extended, so the route that failed is gone and cannot be
    // reached by going back.
    expect(rootRoutes().map((route) => route.name)).toEqual(['MyTrips']);
    expect(screen.queryByText(title)).toBeNull();
    quiet.mockRestore();
  });
});
