/*
 * Shares the root's state with the screens through six React contexts, one for each slice of
 * `AppContextValue`. The root passes the whole value to `AppStateProvider`, which cuts it into
 * slices, keeps each slice object stable while its fields are unchanged, and nests the providers
 * around the children. Screens read a slice with its `use…State` hook and change it through the
 * setters the slice carries. The `slices` table drives both the types and the run-time split, so a
 * new field has to be entered there to reach a screen.
 */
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
  /**
   * Has no setter beside it, like `accessibilityPreferences`: screens can read these two but not
   * change them through the context.
   */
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

/**
 * Stands in for every setter in the defaults, so a component rendered without the provider can
 * call one and nothing happens.
 */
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
const slices = {
  session: ['currentUser', 'setCurrentUser', 'currentUserToken', 'setCurrentUserToken'],
  preferences: ['preferences', 'setPreferences', 'preferredAirport', 'setPreferredAirport'],
  notifications: ['notifications', 'setNotifications'],
  pushToken: ['notificationToken', 'setNotificationToken'],
  passes: ['boardingPass', 'setBoardingPass'],
  device: ['accessibilityPreferences', 'isInternetReachable'],
} as const satisfies Record<string, readonly (keyof AppContextValue)[]>;
/**
 * `satisfies` checks that each listed key exists in `AppContextValue`, but not that every key is
 * listed; a forgotten one compiles and only shows up as missing from the slice types.
 */
type SliceName = keyof typeof slices;
/**
 * Reads the field names from the table: `Slice<'notifications'>` is the pair `notifications` and
 * `setNotifications`. This needs the `as const`, without which the names would widen to plain
 * strings.
 */
type Slice<N extends SliceName> = Pick<AppContextValue, (typeof slices)[N][number]>;
export type SessionState = Slice<'session'>;
export type PreferencesState = Slice<'preferences'>;
export type NotificationsState = Slice<'notifications'>;
export type PushTokenState = Slice<'pushToken'>;
export type PassesState = Slice<'passes'>;
export type DeviceState = Slice<'device'>;

/**
 * One full object can serve as default for all six contexts, since it has at least the fields of
 * each slice. It is seen only where no provider is above the reader.
 */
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

/** The slice's fields of `value`, as an object that changes only when one of them does. */
const useSlice = <N extends SliceName>(value: AppContextValue, name: N): Slice<N> => {
  // Taken in the order of the table, so `fields[index]` below belongs to the key at the same
  // index. The fixed length also meets React's rule that a dependency list keeps its size between
  // renders.
  const fields = slices[name].map((key) => value[key]);
  return useMemo(
    () => Object.fromEntries(slices[name].map((key, index) => [key, fields[index]])) as Slice<N>,
    // The fields are the dependencies: a slice's list of fields never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    fields,
  );
};

/** Hands the app-wide state to the screens, each slice through its own context. */
export const AppStateProvider = ({ value, children }: { value: AppContextValue; children?: ReactNode }) => {
  // The root may pass a new `value` object on each render. If only `notifications` differs, only
  // that slice is rebuilt; the session object stays the same one, and readers of `useSessionState`
  // are not re-rendered by their context.
  const session = useSlice(value, 'session');
  const preferences = useSlice(value, 'preferences');
  const notifications = useSlice(value, 'notifications');
  const pushToken = useSlice(value, 'pushToken');
  const passes = useSlice(value, 'passes');
  const device = useSlice(value, 'device');
  const e = createElement;
  // The nesting order has no effect on readers, because no provider here reads another's context.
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
