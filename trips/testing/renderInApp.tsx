import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContext, defaultAppContext, type AppContextValue } from '../../app/AppContext';
import type { UserProfile } from '../../core/api/profile';
import { navigationRef, onNavigationReady, type RootStackParamList, type RouteName } from '../../core/navigation';
import type { BoardingPassData } from '../../checkin/boardingPassStore';

// A screen of the trips tab inside a small stack with stand-ins for the routes it opens, and the
// app-wide state held as the root holds it.

const Stack = createNativeStackNavigator<RootStackParamList>();

const others: RouteName[] = [
  'Home',
  'MyTrips',
  'CheckIn',
  'BoardingPass',
  'BoardingPassOverview',
  'MyTripDetails',
  'Booking',
];
const standIns = Object.fromEntries(
  others.map((name) => [
    name,
    function StandIn() {
      return <Text>{`${name} screen`}</Text>;
    },
  ]),
) as unknown as Record<RouteName, React.ComponentType>;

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

  const Root = () => {
    const [passes, setPasses] = useState<BoardingPassData[]>(boardingPass);
    const [token, setToken] = useState(currentUserToken);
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
            initialState={{ index: 0, routes: [{ name: route, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={route} component={component} />
              {others
                .filter((name) => name !== route)
                .map((name) => (
                  <Stack.Screen key={name} name={name} component={standIns[name]} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppContext.Provider>
      </SafeAreaProvider>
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
