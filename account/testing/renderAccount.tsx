/*
 * Mounts one screen in a stack whose app-wide context is backed by real React state, so a setter
 * called by the screen re-renders it as in the running app. The latest context value is published
 * on `app.current` for tests to read. The login token is kept in the session module instead, and
 * is therefore set before the first render.
 */
import { render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { defaultAppContext, type AppContextValue } from '../../core/appContext';
import type { UserProfile } from '../../core/api/profile';
import type { BoardingPassData } from '../../core/api/checkinRecords';
import { setSessionToken, useSessionToken } from '../../core/session';
import { navigationRef, type RouteName } from '../../core/navigation';
import type { AppNotification } from '../../core/notificationList';
import { ScreenStack, standIn } from '../../test/screenStack';

// A screen of the account folders in a small stack, with the app-wide state held as the root holds it
// and a handle on it, and stand-ins for the routes it opens.

type Options = {
  route: RouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  component: React.ComponentType<any>;
  currentUser?: UserProfile;
  currentUserToken?: string;
  notificationToken?: string;
  preferredAirport?: string;
  boardingPass?: BoardingPassData[];
  notifications?: AppNotification[];
};

export type AccountApp = {
  current: AppContextValue;
};

const standIns: Partial<Record<RouteName, React.ComponentType>> = Object.fromEntries(
  (
    [
      'Home',
      'Welcome',
      'MyTrips',
      'Profile',
      'ProfileSettings',
      'Settings',
      'NotificationSettings',
      'More',
    ] as RouteName[]
  ).map((name) => [name, standIn(name)]),
);

export const renderAccount = ({
  route,
  component,
  currentUser,
  currentUserToken = '',
  notificationToken = '',
  preferredAirport = '',
  boardingPass = [],
  notifications = [],
}: Options) => {
  // Holds the defaults only until the first render. Tests should keep `app` and read `current`
  // after each step, because a value taken out earlier goes stale.
  const app: AccountApp = { current: defaultAppContext };
  // The login stands in the session, as the root keeps it.
  setSessionToken(currentUserToken);
  // The options only seed the state at mount; later changes come through the setters.
  const Root = () => {
    const [user, setUser] = useState<UserProfile | undefined>(currentUser);
    const [token, setToken] = useSessionToken();
    const [pushToken, setPushToken] = useState(notificationToken);
    const [airport, setAirport] = useState(preferredAirport);
    const [preferences, setPreferences] = useState(defaultAppContext.preferences);
    const [passes, setPasses] = useState(boardingPass);
    const [notificationList, setNotificationList] = useState(notifications);
    // The defaults are spread first, so whatever is not listed below keeps its default value.
    // Animations are turned off for the tests.
    const value: AppContextValue = {
      ...defaultAppContext,
      currentUser: user,
      setCurrentUser: setUser,
      currentUserToken: token,
      setCurrentUserToken: setToken,
      notificationToken: pushToken,
      setNotificationToken: setPushToken,
      preferredAirport: airport,
      setPreferredAirport: setAirport,
      preferences,
      setPreferences,
      boardingPass: passes,
      setBoardingPass: setPasses,
      notifications: notificationList,
      setNotifications: setNotificationList,
      accessibilityPreferences: { enableAnimations: false },
    };
    // Assigned during render, so the handle already matches what the screen was given.
    app.current = value;
    return (
      <ScreenStack
        value={value}
        initialState={{ index: 0, routes: [{ name: route }] }}
        screens={{ ...standIns, [route]: component }}
      />
    );
  };
  return { ...render(<Root />), app };
};

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
