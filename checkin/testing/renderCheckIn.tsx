import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContext, defaultAppContext, type AppContextValue } from '../../app/AppContext';
import type { UserProfile } from '../../core/api/profile';
import { navigationRef, onNavigationReady, type RootStackParamList } from '../../core/navigation';
import type { BoardingPassData } from '../boardingPassStore';
import { CheckIn } from '../CheckIn';

// The check-in route inside a small stack holding the routes the flow can reach, with the
// app-wide state held as the root holds it.

const Stack = createNativeStackNavigator<RootStackParamList>();

const stand = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
type ReachableRoute = 'Home' | 'MyTrips' | 'MyTripDetails' | 'BoardingPass' | 'BoardingPassOverview';
const standIns: Record<ReachableRoute, React.ComponentType> = {
  Home: stand('Home'),
  MyTrips: stand('MyTrips'),
  MyTripDetails: stand('MyTripDetails'),
  BoardingPass: stand('BoardingPass'),
  BoardingPassOverview: stand('BoardingPassOverview'),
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
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppContext.Provider value={value}>
          <NavigationContainer
            ref={navigationRef}
            onReady={onNavigationReady}
            initialState={{ index: 1, routes: [{ name: below }, { name: 'CheckIn', params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="CheckIn" component={CheckIn} />
              {(Object.keys(reachable) as ReachableRoute[]).map((name) => (
                <Stack.Screen key={name} name={name} component={reachable[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppContext.Provider>
      </SafeAreaProvider>
    );
  };

  const utils = render(<Root />);
  return { ...utils, app, setCurrentUser: (user: UserProfile | undefined) => setUser(user) };
};

/** The route names of the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
