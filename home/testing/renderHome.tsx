import { render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { defaultAppContext, type AppContextValue } from '../../core/appContext';
import type { UserProfile } from '../../core/api/profile';
import { setSessionToken, useSessionToken } from '../../core/session';
import { navigationRef, type RouteName } from '../../core/navigation';
import type { AppNotification } from '../../core/notificationList';
import { ScreenStack, standIn } from '../../test/screenStack';
import { Home } from '../Home';

// The home screen inside a small stack with stand-ins for every route it opens, and the app-wide
// state held as the root holds it.

const others: RouteName[] = [
  'MyTrips',
  'CheckIn',
  'Booking',
  'Feedback',
  'NotificationCenter',
  'MyTripDetails',
  'BoardingPass',
  'BoardingPassOverview',
];
const screens: Partial<Record<RouteName, React.ComponentType>> = {
  Home,
  ...Object.fromEntries(others.map((name) => [name, standIn(name)])),
};

type Options = {
  currentUserToken?: string;
  currentUser?: UserProfile;
  notifications?: AppNotification[];
  enableAnimations?: boolean;
};

export type HomeHandle = { setCurrentUser: (user: UserProfile | undefined) => void; currentUser?: UserProfile };

export const renderHome = ({
  currentUserToken = '',
  currentUser,
  notifications = [],
  enableAnimations = false,
}: Options = {}) => {
  const app: HomeHandle = { setCurrentUser: () => undefined };
  // The login stands in the session, as the root keeps it.
  setSessionToken(currentUserToken);
  const Root = () => {
    const [user, setUser] = useState<UserProfile | undefined>(currentUser);
    const [list, setList] = useState<AppNotification[]>(notifications);
    const [token, setToken] = useSessionToken();
    app.setCurrentUser = setUser;
    app.currentUser = user;
    const value: AppContextValue = {
      ...defaultAppContext,
      currentUserToken: token,
      setCurrentUserToken: setToken,
      currentUser: user,
      setCurrentUser: setUser,
      notifications: list,
      setNotifications: setList,
      accessibilityPreferences: { enableAnimations },
    };
    return <ScreenStack value={value} initialState={{ index: 0, routes: [{ name: 'Home' }] }} screens={screens} />;
  };
  return { ...render(<Root />), app };
};

/** The shown route and its params. */
export const currentRoute = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

/** The routes of the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
