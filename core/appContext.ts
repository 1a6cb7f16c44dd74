import {
  createContext,
  createElement,
  useContext,
  useMemo,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import type { BoardingPassData } from './api/checkinRecords';
import type { UserProfile } from './api/profile';
import type { AppNotification } from './notificationList';
import type { Preferences } from './storage';

export type AccessibilityPreferences = { enableAnimations: boolean };

/** The state every screen of the run shares; only the root holds it, and hands it on by slice. */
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

// One context per slice, so a change re-renders only the screens that read that slice.
type Slice<K extends keyof AppContextValue> = Pick<AppContextValue, K>;
export type SessionState = Slice<'currentUser' | 'setCurrentUser' | 'currentUserToken' | 'setCurrentUserToken'>;
export type PreferencesState = Slice<'preferences' | 'setPreferences' | 'preferredAirport' | 'setPreferredAirport'>;
export type NotificationsState = Slice<'notifications' | 'setNotifications'>;
export type PushTokenState = Slice<'notificationToken' | 'setNotificationToken'>;
export type PassesState = Slice<'boardingPass' | 'setBoardingPass'>;
export type DeviceState = Slice<'accessibilityPreferences' | 'isInternetReachable'>;

const d = defaultAppContext;
const SessionContext = createContext<SessionState>(d);
const PreferencesContext = createContext<PreferencesState>(d);
const NotificationsContext = createContext<NotificationsState>(d);
const PushTokenContext = createContext<PushTokenState>(d);
const PassesContext = createContext<PassesState>(d);
const DeviceContext = createContext<DeviceState>(d);

export const useSessionState = (): SessionState => useContext(SessionContext);
export const usePreferencesState = (): PreferencesState => useContext(PreferencesContext);
export const useNotificationsState = (): NotificationsState => useContext(NotificationsContext);
export const usePushTokenState = (): PushTokenState => useContext(PushTokenContext);
export const usePassesState = (): PassesState => useContext(PassesContext);
export const useDeviceState = (): DeviceState => useContext(DeviceContext);

/** Hands the app-wide state to the screens, each slice through its own context. */
export const AppStateProvider = ({ value, children }: { value: AppContextValue; children?: ReactNode }) => {
  const v = value;
  const session = useMemo(
    () => ({
      currentUser: v.currentUser,
      setCurrentUser: v.setCurrentUser,
      currentUserToken: v.currentUserToken,
      setCurrentUserToken: v.setCurrentUserToken,
    }),
    [v.currentUser, v.setCurrentUser, v.currentUserToken, v.setCurrentUserToken],
  );
  const preferences = useMemo(
    () => ({
      preferences: v.preferences,
      setPreferences: v.setPreferences,
      preferredAirport: v.preferredAirport,
      setPreferredAirport: v.setPreferredAirport,
    }),
    [v.preferences, v.setPreferences, v.preferredAirport, v.setPreferredAirport],
  );
  const notifications = useMemo(
    () => ({ notifications: v.notifications, setNotifications: v.setNotifications }),
    [v.notifications, v.setNotifications],
  );
  const pushToken = useMemo(
    () => ({ notificationToken: v.notificationToken, setNotificationToken: v.setNotificationToken }),
    [v.notificationToken, v.setNotificationToken],
  );
  const passes = useMemo(
    () => ({ boardingPass: v.boardingPass, setBoardingPass: v.setBoardingPass }),
    [v.boardingPass, v.setBoardingPass],
  );
  const device = useMemo(
    () => ({ accessibilityPreferences: v.accessibilityPreferences, isInternetReachable: v.isInternetReachable }),
    [v.accessibilityPreferences, v.isInternetReachable],
  );
  const e = createElement;
  return e(
    SessionContext.Provider,
    { value: session },
    e(
      PreferencesContext.Provider,
      { value: preferences },
      e(
        NotificationsContext.Provider,
        { value: notifications },
        e(
          PushTokenContext.Provider,
          { value: pushToken },
          e(PassesContext.Provider, { value: passes }, e(DeviceContext.Provider, { value: device }, children)),
        ),
      ),
    ),
  );
};
