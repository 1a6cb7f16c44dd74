import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The cookies of the app's web views. React Native's networking module shares the platform's
// cookie store with them on Android (and with web views sharing cookies on iOS).
type Networking = TurboModule & { clearCookies: (callback: (cleared: boolean) => void) => void };

/** Removes every cookie the web views hold; resolves false when there was nothing to clear. */
export const clearWebViewCookies = (): Promise<boolean> =>
  new Promise((resolve) => {
    const networking = TurboModuleRegistry.get<Networking>('Networking');
    if (!networking) {
      resolve(false);
      return;
    }
    networking.clearCookies(resolve);
  });
