/*
 * Holds the app-wide state, restores it from storage and renders the navigator, footer and
 * overlays around it. Start-up works through the stored values while nothing is rendered; `ready`
 * then mounts the navigator, whose first route depends on what was restored. Independent effects
 * listen for reachability, notifications, links and language changes. Events that need the stack
 * can come before it exists, so `onReady` tells the navigation module when it may act on them.
 * Screens read the state through one memoized context value.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { BoardingPassData } from '../core/api/checkinRecords';
import type { UserProfile } from '../core/api/profile';
import { buildValue, getConfig } from '../core/config';
import { errorHandling } from '../core/errorHandling';
import { translator } from '../core/i18n';
import { InitializeRemoteLogger, logger } from '../core/logger';
import { getInitialUrl, handleDeepLinking, navigationRef, onNavigationReady } from '../core/navigation';
import { startNotificationList, type AppNotification } from '../core/notificationList';
import { readStoredLogin, readStoredPreferences, readStoredPreferredAirport } from '../core/storedStart';
import { useSessionToken } from '../core/session';
import { isDevelopmentHost } from '../core/platform/appHost';
import { loadFonts } from '../core/platform/fonts';
import { setGlobalErrorHandler } from '../core/platform/globalErrors';
import { InAppToastHost } from '../core/platform/inAppToast';
import { addLinkListener } from '../core/platform/linking';
import { addReachabilityListener } from '../core/platform/netInfo';
import { setForegroundPresentation } from '../core/platform/notifications';
import { isScreenReaderEnabled } from '../core/platform/screenReader';
import { hideSplashScreen, keepSplashScreen } from '../core/platform/splashScreen';
import { startViewTracking } from '../core/platform/viewTracking';
import { deleteConfigFromStorage, removeLoginCredentialsToStorage, type Preferences } from '../core/storage';
import { AlertHost } from '../core/platform/alert';
import {
  defaultPreferences,
  type AccessibilityPreferences,
  type AppContextValue,
  AppStateProvider,
} from '../core/appContext';
import { customFonts } from './customFonts';
import { Footer, isTabRoute, type TabRoute } from './Footer';
import { StatusBarHeader } from '../ui/headers';
import { MainLandmark } from './MainLandmark';
import { RootErrorBoundary } from './RootErrorBoundary';
import { renderRoutes, Stack } from './routes';
import { titlePageAfterRoute } from './pageTitle';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { useSafeEffect } from './useSafeEffect';

// Has to run as the module loads, before the first render, because the component renders nothing
// while loading and the splash image must cover that time. The first layout of the root view hides
// it.
keepSplashScreen();
// The development host app lacks the monitoring client's native side.
const monitoringEnabled = () => !isDevelopmentHost();
setForegroundPresentation();

export default function App() {
  // The handler is installed during the first render, ahead of all effects, so errors thrown by
  // those are already caught by it. The ref keeps later renders from installing it again.
  const handlerInstalled = useRef(false);
  if (!handlerInstalled.current) {
    setGlobalErrorHandler(errorHandling);
    handlerInstalled.current = true;
  }

  const [ready, setReady] = useState(false);
  // Starts as true, so a start that fails or finds no login ends on Welcome. Only a restored login
  // or an explicit `false` flag changes it.
  const [welcomeRegistered, setWelcomeRegistered] = useState(true);
  const [activeTab, setActiveTab] = useState<TabRoute>('Home');
  const [footerHidden, setFooterHidden] = useState(false);
  const [, setLanguageRevision] = useState(0);

  const [notificationToken, setNotificationToken] = useState('');
  const [notifications, setNotificationState] = useState<AppNotification[]>([]);
  const [boardingPass, setBoardingPass] = useState<BoardingPassData[]>([]);
  const [isInternetReachable, setIsInternetReachable] = useState(true);
  const [currentUser, setCurrentUser] = useState<UserProfile | undefined>(undefined);
  const [currentUserToken, setCurrentUserToken] = useSessionToken();
  const [preferences, setPreferences] = useState<Partial<Preferences>>(defaultPreferences);
  const [accessibilityPreferences, setAccessibilityPreferences] = useState<AccessibilityPreferences>({
    enableAnimations: true,
  });
  const [preferredAirport, setPreferredAirport] = useState('');

  // Listeners add to the list between renders, so the list they build on is kept here as well.
  const notificationsNow = useRef<AppNotification[]>([]);
  // Updater functions get the list from the ref, not from the last render. Two arrivals before a
  // render, `a` and then `b`, thus give `[a, b]`. The ref is written before the state, so a
  // listener reading it in between sees the new list.
  const setNotifications = useCallback((next: SetStateAction<AppNotification[]>) => {
    const list = typeof next === 'function' ? next(notificationsNow.current) : next;
    notificationsNow.current = list;
    setNotificationState(list);
  }, []);

  useSafeEffect(
    () => addReachabilityListener((reachable) => setIsInternetReachable(reachable ?? true)),
    [],
    'reachability',
  );

  useSafeEffect(
    () => {
      if (!monitoringEnabled()) return;
      getConfig()
        .then((config) => InitializeRemoteLogger(config))
        .catch(() => undefined);
    },
    [],
    'monitoring',
  );

  // The getter reads the ref on each call and `setNotifications` keeps its identity, so the
  // listeners are registered once and still see the current list.
  useSafeEffect(
    () => startNotificationList({ get: () => notificationsNow.current, set: setNotifications }),
    [setNotifications],
    'notifications',
  );

  useSafeEffect(
    () => {
      // The launch URL is asked for once, while the listener covers links arriving later. Both go
      // to the same handler, and only the listener needs removing.
      getInitialUrl().then(handleDeepLinking);
      const subscription = addLinkListener(handleDeepLinking);
      return () => subscription.remove();
    },
    [],
    'links',
  );

  useSafeEffect(
    () => {
      const loadCurrentUser = async () => {
        try {
          const stored = await readStoredLogin();
          if (stored.kind === 'failed') return;
          // A missing profile does not undo the login: the token is set and Home opens, with
          // `currentUser` left undefined.
          if (stored.kind === 'restored') {
            setCurrentUserToken(stored.login.token);
            setWelcomeRegistered(false);
            if (stored.profile) setCurrentUser(stored.profile);
            return;
          }
          // A build value decides without waiting for the remote document it would override anyway.
          const welcomeScreen =
            buildValue('featureFlags.welcomeScreen') ?? (await getConfig()).featureFlags.welcomeScreen;
          if (welcomeScreen === false) setWelcomeRegistered(false);
        } catch (error) {
          logger.warn('Unable to get login credentials from storage', error);
        }
      };

      const load = async () => {
        // The faces load while the stored values are read; a failure still counts where the fonts stand.
        const fontsLoaded = Promise.resolve().then(() => loadFonts(customFonts));
        // If an earlier read throws, the `await` on the fonts is never reached, and a font failure
        // would then be an unhandled rejection. This handler prevents that; the promise itself
        // still rejects at the `await` below.
        fontsLoaded.catch(() => undefined);
        try {
          const screenReaderRunning = await isScreenReaderEnabled();
          setAccessibilityPreferences({ enableAnimations: !screenReaderRunning });
          setPreferredAirport(await readStoredPreferredAirport());
          const stored = await readStoredPreferences();
          if (stored) setPreferences(stored);
          await removeLoginCredentialsToStorage();
          await deleteConfigFromStorage();
          await fontsLoaded;
          await loadCurrentUser();
        } catch (error) {
          logger.warn('unable to load app', error);
        } finally {
          // Runs after failures as well, since otherwise the app would render nothing and stay
          // behind the splash image.
          setReady(true);
        }
      };
      load();
    },
    [],
    'load app',
  );

  useSafeEffect(
    () => {
      // The number itself is never read; raising it forces a render, which draws the titles and
      // labels in the new language.
      const onLanguageChanged = () => setLanguageRevision((revision) => revision + 1);
      translator.on('languageChanged', onLanguageChanged);
      return () => translator.off('languageChanged', onLanguageChanged);
    },
    [],
    'language',
  );

  const onRouteChange = useCallback((name: string) => {
    // The web booking covers the whole app, the footer included.
    if (name === 'Welcome' || name === 'BookingFlow') {
      setFooterHidden(true);
      return;
    }
    setFooterHidden(false);
    // Routes that are no tab leave the remembered tab unchanged: `MyTripDetails` opened from
    // `MyTrips` keeps Trips marked.
    if (isTabRoute(name)) setActiveTab(name);
  }, []);

  const reportFocusedRoute = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name) onRouteChange(name);
  }, [onRouteChange]);

  // The container does not report its initial state as a change, so the first route is reported
  // here. Only after that are held links and taps released, and their navigation is then reported
  // as an ordinary change.
  const onReady = useCallback(() => {
    titlePageAfterRoute(navigationRef);
    reportFocusedRoute();
    onNavigationReady();
    if (!monitoringEnabled()) return;
    getConfig()
      .then((config) => {
        if (config.featureFlags.rum === true) startViewTracking(navigationRef);
      })
      .catch((error: unknown) => logger.warn('Unable to start view tracking', error));
  }, [reportFocusedRoute]);

  // Consumers re-render only when a listed value changes. Plain `useState` setters keep their
  // identity and are left out of the list.
  const value = useMemo<AppContextValue>(
    () => ({
      notificationToken,
      setNotificationToken,
      notifications,
      setNotifications,
      boardingPass,
      setBoardingPass,
      isInternetReachable,
      currentUser,
      setCurrentUser,
      currentUserToken,
      setCurrentUserToken,
      preferences,
      setPreferences,
      accessibilityPreferences,
      preferredAirport,
      setPreferredAirport,
    }),
    [
      notificationToken,
      notifications,
      setNotifications,
      boardingPass,
      isInternetReachable,
      currentUser,
      currentUserToken,
      setCurrentUserToken,
      preferences,
      accessibilityPreferences,
      preferredAirport,
    ],
  );

  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  // The navigator picks its first route when it mounts, so it must not mount before the login and
  // flag are settled. All hooks stay above this return, as their order must not change between
  // renders.
  if (!ready) return null;

  // The footer sits inside the error boundary together with the screens, while toasts and alerts
  // are mounted outside it and so outlast a screen whose render fails.
  return (
    <View style={styles.navigationView} onLayout={hideSplashScreen}>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={reportFocusedRoute}>
        <AppStateProvider value={value}>
          <StatusBarHeader />
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <RootErrorBoundary>
              <MainLandmark>
                <Stack.Navigator>{renderRoutes(welcomeRegistered)}</Stack.Navigator>
              </MainLandmark>
              {!footerHidden && <Footer route={activeTab} />}
            </RootErrorBoundary>
          </SafeAreaProvider>
          <InAppToastHost />
        </AppStateProvider>
      </NavigationContainer>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  navigationView: { width: '100%', height: '100%', position: 'relative', paddingTop: 0 },
});
