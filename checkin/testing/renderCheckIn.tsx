import { render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { defaultAppContext, type AppContextValue } from '../../core/appContext';
import type { UserProfile } from '../../core/api/profile';
import { navigationRef, type RootStackParamList } from '../../core/navigation';
import { ScreenStack, standIn } from '../../test/screenStack';
import type { BoardingPassData } from '../../core/api/checkinRecords';
import { CheckIn } from '../CheckIn';

// The check-in route inside a small stack holding the routes the flow can reach, with the
// app-wide state held as the root holds it.

type ReachableRoute = 'Home' | 'MyTrips' | 'MyTripDetails' | 'BoardingPass' | 'BoardingPassOverview';
const standIns: Record<ReachableRoute, React.ComponentType> = {
  Home: standIn('Home'),
  MyTrips: standIn('MyTrips'),
  MyTripDetails: standIn('MyTripDetails'),
  BoardingPass: standIn('BoardingPass'),
  BoardingPassOverview: standIn('BoardingPassOverview'),
};

export type AppState = { boardingPass: BoardingPassData[] };

type Options = {
  params?: RootStackParamList['CheckIn'];
  currentUser?: UserProfile;
  enableAnimations?: boolean;
  /** The route the check-in screen was opened from. */
  below?: 'Home' | 'MyTrips';
  /** Real screens in place of the stand-ins, for flows that go on past check-in. */
  screens?: Partial<Record<ReachableRoute, React.ComponentType<never>>>;
};

export const renderCheckIn = ({
  params,
  currentUser,
  enableAnimations = false,
  below = 'Home',
  screens = {},
}: Options = {}) => {
  const reachable = { ...standIns, ...screens } as Record<ReachableRoute, React.ComponentType>;
  const app: AppState = { boardingPass: [] };
  let setUser: (user: UserProfile | undefined) => void = () => undefined;

  const Root = () => {
    const [boardingPass, setBoardingPass] = useState<BoardingPassData[]>([]);
    const [user, setCurrentUser] = useState<UserProfile | undefined>(currentUser);
    app.boardingPass = boardingPass;
    setUser = setCurrentUser;
    const value: AppContextValue = {
      ...defaultAppContext,
      boardingPass,
      setBoardingPass,
      currentUser: user,
      setCurrentUser,
      accessibilityPreferences: { enableAnimations },
    };
    return (
      <ScreenStack
        value={value}
        initialState={{ index: 1, routes: [{ name: below }, { name: 'CheckIn', params }] }}
        screens={{ CheckIn, ...reachable }}
        animated
      />
    );
  };

  const utils = render(<Root />);
  return { ...utils, app, setCurrentUser: (user: UserProfile | undefined) => setUser(user) };
};

/** The route names of the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
