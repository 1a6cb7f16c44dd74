import * as Linking from 'expo-linking';

/** Whether the system has an app that can open the address. */
export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** Hands the address to the system, outside the app. */
export const openURL = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};
