import { render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { defaultAppContext, type AppContextValue } from '../../core/appContext';
import type { UserProfile } from '../../core/api/profile';
import { setSessionToken, useSessionToken } from '../../core/session';
import { navigationRef, type RouteName } from '../../core/navigation';
import { ScreenStack, standIn } from '../../test/screenStack';
import type { BoardingPassData } from '../../core/api/checkinRecords';

// A screen of the trips tab inside a small stack with stand-ins for the routes it opens, and the
// app-wide state held as the root holds it.

const others: RouteName[] = [
  'Home',
  'MyTrips',
  'CheckIn',
  'BoardingPass',
  'BoardingPassOverview',
  'MyTripDetails',
  'Booking',
];
const standIns: Partial<Record<RouteName, React.ComponentType>> = Object.fromEntries(
  others.map((name) => [name, standIn(name)]),
);

type Options = {
  route: RouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  component: React.ComponentType<any>;
  params?: object;
  currentUserToken?: string;
  currentUser?: UserProfile;
  boardingPass?: BoardingPassData[];
};

export type AppHandle = {
  boardingPass: BoardingPassData[];
  setBoardingPass: (passes: BoardingPassData[]) => void;
  setCurrentUserToken: (token: string) => void;
};

/** The screen in its stack, as an element, with a handle on the app-wide state. */
export const appElement = ({
  route,
  component,
  params,
  currentUserToken = '',
  currentUser,
  boardingPass = [],
}: Options) => {
  const app: AppHandle = { boardingPass, setBoardingPass: () => undefined, setCurrentUserToken: () => undefined };

  // The login stands in the session, as the root keeps it.
  setSessionToken(currentUserToken);
  const Root = () => {
    const [passes, setPasses] = useState<BoardingPassData[]>(boardingPass);
    const [token, setToken] = useSessionToken();
    const [user, setUser] = useState<UserProfile | undefined>(currentUser);
    app.boardingPass = passes;
    app.setBoardingPass = setPasses;
    app.setCurrentUserToken = setToken;
    const value: AppContextValue = {
      ...defaultAppContext,
      boardingPass: passes,
      setBoardingPass: setPasses,
      currentUserToken: token,
      setCurrentUserToken: setToken,
      currentUser: user,
      setCurrentUser: setUser,
      accessibilityPreferences: { enableAnimations: false },
    };
    const screens = { ...standIns, [route]: component };
    return (
      <ScreenStack value={value} initialState={{ index: 0, routes: [{ name: route, params }] }} screens={screens} />
    );
  };

  return { element: <Root />, app };
};

export const renderInApp = (options: Options) => {
  const { element, app } = appElement(options);
  return { ...render(element), app };
};

/** The shown route and its params. */
export const currentRoute = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};
