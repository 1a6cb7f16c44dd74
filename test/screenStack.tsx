import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type AppContextValue, AppStateProvider } from '../core/appContext';
import { navigationRef, onNavigationReady, type RootStackParamList, type RouteName } from '../core/navigation';

// Screens under test inside a small stack of the app's navigator, with the app-wide state the
// caller holds, on a phone-sized window without insets.

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A plain screen standing in for a route the screen under test opens. */
export const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };

const phoneWindow = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The phone-sized window with the app-wide state the caller holds. */
export const PhoneWindow = ({ value, children }: { value: AppContextValue; children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={phoneWindow}>
    <AppStateProvider value={value}>{children}</AppStateProvider>
  </SafeAreaProvider>
);

type StackProps = {
  initialState: InitialState;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  screens: Partial<Record<RouteName, React.ComponentType<any>>>;
  animated?: boolean;
};

/** The screens in the app's navigator, without the window around them. */
export const Screens = ({ initialState, screens, animated = false }: StackProps) => (
  <NavigationContainer ref={navigationRef} onReady={onNavigationReady} initialState={initialState}>
    <Stack.Navigator screenOptions={animated ? { headerShown: false } : { headerShown: false, animation: 'none' }}>
      {(Object.keys(screens) as RouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]!} />
      ))}
    </Stack.Navigator>
  </NavigationContainer>
);

export const ScreenStack = ({ value, ...stack }: StackProps & { value: AppContextValue }) => (
  <PhoneWindow value={value}>
    <Screens {...stack} />
  </PhoneWindow>
);
