import * as Linking from 'expo-linking';

export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export const openURL = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};

// In the browser the page's own address is no link into the app, and nothing else arrives.
export const getInitialURL = async (): Promise<string | null> => null;

export const addLinkListener = (_listener: (url: string) => void): { remove: () => void } => ({
  remove: () => undefined,
});

// A browser has no settings page of the app; the site's permissions live in the browser's own menu.
export const openAppSettings = async (): Promise<void> => undefined;
