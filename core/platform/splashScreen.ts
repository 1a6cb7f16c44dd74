import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplashScreen`. */
export const keepSplashScreen = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplashScreen = (): void => {
  SplashScreen.hideAsync().catch(() => undefined);
};
