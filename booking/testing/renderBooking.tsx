import { render } from '@testing-library/react-native';
import React from 'react';
import { defaultAppContext, type AppContextValue } from '../../core/appContext';
import { navigationRef, type RootStackParamList, type RouteName } from '../../core/navigation';
import { ScreenStack, standIn } from '../../test/screenStack';
import { Booking } from '../Booking';
import { BookingFlow } from '../BookingFlow';

// The flight search and the web booking inside a small stack of the app's navigator, with stand-ins
// for the routes they lead to.

type Start =
  | { route: 'Booking'; params?: RootStackParamList['Booking'] }
  | { route: 'BookingFlow'; params?: RootStackParamList['BookingFlow'] };

export const renderBooking = (start: Start, context: Partial<AppContextValue> = {}) => {
  const value: AppContextValue = {
    ...defaultAppContext,
    accessibilityPreferences: { enableAnimations: false },
    ...context,
  };
  // The web booking opens on top of the search form, as after a search.
  const routes =
    start.route === 'BookingFlow'
      ? [{ name: 'Booking' as const }, { name: 'BookingFlow' as const, params: start.params }]
      : [{ name: 'Booking' as const, params: start.params }];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  const screens: Partial<Record<RouteName, React.ComponentType<any>>> = {
    Booking: start.route === 'Booking' ? Booking : standIn('Booking'),
    BookingFlow: start.route === 'Booking' ? standIn('BookingFlow') : BookingFlow,
    MyTrips: standIn('MyTrips'),
  };
  return render(<ScreenStack value={value} initialState={{ index: routes.length - 1, routes }} screens={screens} />);
};

/** The shown route and its params. */
export const shownRoute = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params as Record<string, unknown> | undefined };
};
