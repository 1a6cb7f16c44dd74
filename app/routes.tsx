/*
 * Defines the stack's screens as data and turns them into navigator elements. Each entry in
 * routeTable pairs a route name with a lazily loaded component and a description of its title bar.
 * renderRoutes filters the table and calls routeOptions for each remaining entry, which translates
 * that description into stack options. Table order matters, because a stack without an explicit
 * initial route opens on its first screen: Welcome while it is registered, otherwise Home.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translator } from '../core/i18n';
import type { RootStackParamList, RouteName } from '../core/navigation';
import { color } from '../theme';
import { lazyComponent, type LazyComponent } from '../ui/lazyComponent';
import { Header, HeaderBack, RenderUnreadNotificationCount } from '../ui/headers';
import { standardHeader } from '../ui/standardHeader';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Describes a title bar without rendering it. The titles are translation keys, not display text,
 * because the table is built once, when the module loads, and a text looked up then would keep the
 * language of that moment.
 */
type TitleBar =
  | { kind: 'none' }
  | { kind: 'standard' }
  | { kind: 'header'; title: string }
  | { kind: 'back'; title: string; unreadCount?: boolean };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
type ScreenProps = any;
/**
 * Accepts an ordinary component as well as a lazy one, so a screen can also be registered
 * directly.
 */
type Screen = React.ComponentType<ScreenProps> | LazyComponent<ScreenProps>;

type RouteDefinition = {
  name: RouteName;
  /**
   * Created once with the table and not during a render: the navigator needs the same component
   * each time, since a new identity would remount the screen and lose its state.
   */
  component: Screen;
  titleBar: TitleBar;
  /** Tab routes open without a transition. */
  tab?: boolean;
  /**
   * The navigator merges these under the params a caller passes, so BookingFlow has a script param
   * even when it is opened without one.
   */
  initialParams?: object;
};

/**
 * Fills the whole screen area with the beige background, so the loading view takes up the same
 * room as a screen.
 */
const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: color.beige_20 } });

/** A screen whose module loads when its route is first opened, so start-up pays only for the first screen. */
export const lazyScreen = <Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name) =>
  lazyComponent(load, name, <View style={styles.loading} />);

const none: TitleBar = { kind: 'none' };
const standard: TitleBar = { kind: 'standard' };
const header = (title: string): TitleBar => ({ kind: 'header', title });
/**
 * Leaving out unreadCount means no badge; among the routes here only NotificationCenter asks for
 * one.
 */
const back = (title: string, unreadCount?: boolean): TitleBar => ({ kind: 'back', title, unreadCount });

// In registration order; "Welcome" is registered only while the root says so. One line a route; a built
// screen's line names its module and export: `component: lazyScreen(() => import('../folder/Screen'), 'Screen')`.
// prettier-ignore
export const routeTable: RouteDefinition[] = [
  { name: 'Welcome', component: lazyScreen(() => import('../account/Welcome'), 'Welcome'), titleBar: none },
  { name: 'Home', component: lazyScreen(() => import('../home/Home'), 'Home'), titleBar: none, tab: true },
  { name: 'MyTrips', component: lazyScreen(() => import('../trips/MyTrips'), 'MyTrips'), titleBar: none, tab: true },
  { name: 'MyTripDetails', component: lazyScreen(() => import('../trips/MyTripDetails'), 'MyTripDetails'), titleBar: back('myTrips.details') },
  { name: 'Profile', component: lazyScreen(() => import('../account/Profile'), 'Profile'), titleBar: none, tab: true },
  { name: 'ProfileSettings', component: lazyScreen(() => import('../account/ProfileSettings'), 'ProfileSettings'), titleBar: back('profileSettings.title') },
  { name: 'More', component: lazyScreen(() => import('../home/more/More'), 'More'), titleBar: header('moreScreen.title'), tab: true },
  { name: 'CheckIn', component: lazyScreen(() => import('../checkin/CheckIn'), 'CheckIn'), titleBar: header('header.checkin') },
  { name: 'ConfirmationPage', component: lazyScreen(() => import('../checkin/ConfirmationPage'), 'ConfirmationPage'), titleBar: standard },
  { name: 'Booking', component: lazyScreen(() => import('../booking/Booking'), 'Booking'), titleBar: none, tab: true },
  { name: 'BookingFlow', component: lazyScreen(() => import('../booking/BookingFlow'), 'BookingFlow'), titleBar: none, initialParams: { script: '' } },
  { name: 'BoardingPass', component: lazyScreen(() => import('../checkin/boardingPass/BoardingPasses'), 'BoardingPasses'), titleBar: back('boardingPassOverview.title') },
  { name: 'Settings', component: lazyScreen(() => import('../account/settings/Settings'), 'Settings'), titleBar: back('settings.title') },
  { name: 'NotificationCenter', component: lazyScreen(() => import('../home/notifications/NotificationCenter'), 'NotificationCenter'), titleBar: back('notifications.header', true) },
  { name: 'NotificationSettings', component: lazyScreen(() => import('../account/devTools/NotificationSettings'), 'NotificationSettings'), titleBar: back('notifications.header') },
  { name: 'Picture', component: lazyScreen(() => import('../home/picture/Picture'), 'Picture'), titleBar: none },
  { name: 'Feedback', component: lazyScreen(() => import('../home/feedback/Feedback'), 'Feedback'), titleBar: back('feedbackScreen.title') },
  { name: 'HelpAndContact', component: lazyScreen(() => import('../home/help/HelpAndContact'), 'HelpAndContact'), titleBar: back('helpAndContact.title') },
  { name: 'ProProfsChat', component: lazyScreen(() => import('../home/help/ProProfsChat'), 'ProProfsChat'), titleBar: back('helpAndContact.chatTitle') },
  { name: 'BoardingPassOverview', component: lazyScreen(() => import('../checkin/boardingPass/BoardingPassOverview'), 'BoardingPassOverview'), titleBar: back('boardingPassOverview.title') },
];

/** The stack options of one route; titles are looked up now, so each render shows the current language. */
export const routeOptions = ({ titleBar, tab }: RouteDefinition): NativeStackNavigationOptions => {
  // Empty for routes that are not tabs, so spreading it leaves the navigator's default transition
  // in place instead of overriding it.
  const animation: NativeStackNavigationOptions = tab ? { animation: 'none' } : {};
  // There is no default branch: with strict null checks, a new kind of title bar fails to compile
  // until it gets a case here.
  switch (titleBar.kind) {
    case 'none':
      return { ...animation, headerShown: false };
    case 'standard':
      // When standardHeader is not set, no header option is passed at all, and the navigator draws
      // its own.
      return standardHeader ? { ...animation, header: standardHeader } : animation;
    case 'header': {
      // The header function closes over this text and does not look it up again, so after a
      // language change the old title stays until renderRoutes has run once more.
      const title = translator.t(titleBar.title);
      return { ...animation, header: () => <Header headerDisplay={title} /> };
    }
    case 'back': {
      const title = translator.t(titleBar.title);
      // Rendered as the child of HeaderBack; undefined is a valid child in React and draws
      // nothing, so the other back routes need no branch of their own.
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
