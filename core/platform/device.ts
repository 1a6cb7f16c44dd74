import Constants from 'expo-constants';
import * as Device from 'expo-device';

// Device and build facts.
export const isEmulator = (): boolean => !Device.isDevice;

/** The project id that scopes the push token, from the build configuration. */
export const pushProjectId = (): string | undefined => {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
};
