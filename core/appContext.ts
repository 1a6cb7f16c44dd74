import { createContext, type Dispatch, type SetStateAction } from 'react';
import type { BoardingPassData } from './api/checkinRecords';
import type { UserProfile } from './api/profile';
import type { AppNotification } from './notificationList';
import type { Preferences } from './storage';

export type AccessibilityPreferences = { enableAnimations: boolean };

/** The state every screen of the run shares; only the root holds it. */
export type AppContextValue = {
  notificationToken: string;
  setNotificationToken: Dispatch<SetStateAction<string>>;
  notifications: AppNotification[];
  setNotifications: Dispatch<SetStateAction<AppNotification[]>>;
  boardingPass: BoardingPassData[];
  setBoardingPass: Dispatch<SetStateAction<BoardingPassData[]>>;
  isInternetReachable: boolean;
  currentUser: UserProfile | undefined;
  setCurrentUser: Dispatch<SetStateAction<UserProfile | undefined>>;
  currentUserToken: string;
  setCurrentUserToken: Dispatch<SetStateAction<string>>;
  // A stored record replaces the default whole, so `currency` can be missing.
  preferences: Partial<Preferences>;
  setPreferences: Dispatch<SetStateAction<Partial<Preferences>>>;
  accessibilityPreferences: AccessibilityPreferences;
  preferredAirport: string;
  setPreferredAirport: Dispatch<SetStateAction<string>>;
};

export const defaultPreferences: Preferences = { currency: 'NOK' };

const ignore = () => undefined;

export const defaultAppContext: AppContextValue = {
  notificationToken: '',
  setNotificationToken: ignore,
  notifications: [],
  setNotifications: ignore,
  boardingPass: [],
  setBoardingPass: ignore,
  isInternetReachable: true,
  currentUser: undefined,
  setCurrentUser: ignore,
  currentUserToken: '',
  setCurrentUserToken: ignore,
  preferences: defaultPreferences,
  setPreferences: ignore,
  accessibilityPreferences: { enableAnimations: true },
  preferredAirport: '',
  setPreferredAirport: ignore,
};

export const AppContext = createContext<AppContextValue>(defaultAppContext);
