import * as Linking from 'expo-linking';

/** Whether the system has an app that can open the address. */
export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** Hands the address to the system, outside the app. */
export const openURL = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};

/** The link that opened the app, or null. */
export const getInitialURL = (): Promise<string | null> => Linking.getInitialURL();

/** Calls `listener` with the address of every link that reaches the app while it runs. */
export const addLinkListener = (listener: (url: string) => void): { remove: () => void } =>
  Linking.addEventListener('url', (event) => listener(event.url));

/** Opens the app's own page in the system settings, where the user grants what the app may no longer ask for. */
export const openAppSettings = (): Promise<void> => Linking.openSettings();
