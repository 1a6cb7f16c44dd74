import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { translator } from '../core/i18n';
import type { RootStackParamList, RouteName } from '../core/navigation';
import { Header, HeaderBack, RenderUnreadNotificationCount } from './headers';
import { BoardingPasses } from '../checkin/boardingPass/BoardingPasses';
import { BoardingPassOverview } from '../checkin/boardingPass/BoardingPassOverview';
import { CheckIn } from '../checkin/CheckIn';
import { ConfirmationPage } from '../checkin/ConfirmationPage';
import { Placeholder } from './placeholders';
import { MyTrips } from '../trips/MyTrips';

export const Stack = createNativeStackNavigator<RootStackParamList>();

type TitleBar =
  | { kind: 'none' }
  | { kind: 'standard' }
  | { kind: 'header'; title: string }
  | { kind: 'back'; title: string; unreadCount?: boolean };

type RouteDefinition = {
  name: RouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  component: React.ComponentType<any>;
  titleBar: TitleBar;
  /** Tab routes open without a transition. */
  tab?: boolean;
  initialParams?: object;
};

const none: TitleBar = { kind: 'none' };
const back = (title: string, unreadCount?: boolean): TitleBar => ({ kind: 'back', title, unreadCount });

// In registration order; "Welcome" is registered only while the root says so.
export const routeTable: RouteDefinition[] = [
  { name: 'Welcome', component: Placeholder, titleBar: none },
  { name: 'Home', component: Placeholder, titleBar: none, tab: true },
  { name: 'MyTrips', component: MyTrips, titleBar: none, tab: true },
  { name: 'MyTripDetails', component: Placeholder, titleBar: back('myTrips.details') },
  { name: 'Profile', component: Placeholder, titleBar: none, tab: true },
  { name: 'ProfileSettings', component: Placeholder, titleBar: back('profileSettings.title') },
  { name: 'More', component: Placeholder, titleBar: { kind: 'header', title: 'moreScreen.title' }, tab: true },
  { name: 'CheckIn', component: CheckIn, titleBar: { kind: 'header', title: 'header.checkin' } },
  { name: 'ConfirmationPage', component: ConfirmationPage, titleBar: { kind: 'standard' } },
  { name: 'Booking', component: Placeholder, titleBar: none, tab: true },
  { name: 'BookingFlow', component: Placeholder, titleBar: none, initialParams: { script: '' } },
  { name: 'BoardingPass', component: BoardingPasses, titleBar: back('boardingPassOverview.title') },
  { name: 'Settings', component: Placeholder, titleBar: back('settings.title') },
  { name: 'NotificationCenter', component: Placeholder, titleBar: back('notifications.header', true) },
  { name: 'NotificationSettings', component: Placeholder, titleBar: back('notifications.header') },
  { name: 'Picture', component: Placeholder, titleBar: none },
  { name: 'Feedback', component: Placeholder, titleBar: back('feedbackScreen.title') },
  { name: 'HelpAndContact', component: Placeholder, titleBar: back('helpAndContact.title') },
  { name: 'ProProfsChat', component: Placeholder, titleBar: back('helpAndContact.chatTitle') },
  { name: 'BoardingPassOverview', component: BoardingPassOverview, titleBar: back('boardingPassOverview.title') },
];

/** The stack options of one route; titles are looked up now, so each render shows the current language. */
export const routeOptions = ({ titleBar, tab }: RouteDefinition): NativeStackNavigationOptions => {
  const animation: NativeStackNavigationOptions = tab ? { animation: 'none' } : {};
  switch (titleBar.kind) {
    case 'none':
      return { ...animation, headerShown: false };
    case 'standard':
      return animation;
    case 'header': {
      const title = translator.t(titleBar.title);
      return { ...animation, header: () => <Header headerDisplay={title} /> };
    }
    case 'back': {
      const title = translator.t(titleBar.title);
      const count = titleBar.unreadCount ? <RenderUnreadNotificationCount /> : undefined;
      return { ...animation, header: () => <HeaderBack title={title}>{count}</HeaderBack> };
    }
  }
};

/** The screens of the stack, "Welcome" first while it is registered. */
export const renderRoutes = (welcomeRegistered: boolean) =>
  routeTable
    .filter((route) => welcomeRegistered || route.name !== 'Welcome')
    .map((route) => (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={route.component}
        options={routeOptions(route)}
        initialParams={route.initialParams as never}
      />
    ));
