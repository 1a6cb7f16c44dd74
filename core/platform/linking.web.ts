import * as Linking from 'expo-linking';

export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export const openURL = async (url: string): Promise<void> => {
  // A web page opens beside the app instead of in its place; mail and phone links go to their handler.
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(url);
};

// In the browser the page's own address is no link into the app, and nothing else arrives.
export const getInitialURL = async (): Promise<string | null> => null;

export const addLinkListener = (_listener: (url: string) => void): { remove: () => void } => ({
  remove: () => undefined,
});

// A page cannot open the browser's site settings.
export const canOpenAppSettings = (): boolean => false;
export const openAppSettings = async (): Promise<void> => undefined;
