import { render } from '@testing-library/react-native';
import React, { useRef, useState, type SetStateAction } from 'react';
import { defaultAppContext, type AppContextValue } from '../../core/appContext';
import type { UserProfile } from '../../core/api/profile';
import { navigationRef, type RouteName } from '../../core/navigation';
import type { AppNotification } from '../../core/notificationList';
import { ScreenStack, standIn } from '../../test/screenStack';

// A screen of the notification centre, help or feedback inside a small stack, with stand-ins for
// the routes it opens and the app-wide notification list and user held as the root holds them.

const others: RouteName[] = [
  'Home',
  'Settings',
  'NotificationCenter',
  'HelpAndContact',
  'ProProfsChat',
  'Feedback',
  'Picture',
];

type Options = {
  route: RouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  component: React.ComponentType<any>;
  params?: object;
  notifications?: AppNotification[];
  currentUser?: UserProfile;
  /** Opened on top of "Home", so going back has somewhere to go. */
  overHome?: boolean;
};

export type HelpAppHandle = { notifications: AppNotification[] };

export const renderHelpScreen = ({
  route,
  component,
  params,
  notifications = [],
  currentUser,
  overHome = true,
}: Options) => {
  const app: HelpAppHandle = { notifications };

  const Root = () => {
    const [list, setList] = useState<AppNotification[]>(notifications);
    const now = useRef(list);
    const setNotifications = (next: SetStateAction<AppNotification[]>) => {
      now.current = typeof next === 'function' ? next(now.current) : next;
      setList(now.current);
    };
    app.notifications = list;
    const value: AppContextValue = {
      ...defaultAppContext,
      notifications: list,
      setNotifications,
      currentUser,
      accessibilityPreferences: { enableAnimations: false },
    };
    const screens = {
      ...Object.fromEntries(others.map((name) => [name, standIn(name)])),
      [route]: component,
    };
    const routes =
      overHome && route !== 'Home' ? [{ name: 'Home' }, { name: route, params }] : [{ name: route, params }];
    return <ScreenStack value={value} initialState={{ index: routes.length - 1, routes }} screens={screens} />;
  };

  return { ...render(<Root />), app };
};

/** The name of the shown route. */
export const shownRoute = () => navigationRef.getCurrentRoute()?.name;
