import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

// Device and build facts.
export const isEmulator = (): boolean => !Device.isDevice;

/** The project id that scopes the push token, from the build configuration. */
export const pushProjectId = (): string | undefined => {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
};

/** The version the user sees in the store; the build configuration's where the platform gives none (web). */
export const appVersion = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The phone's model name as the system reports it, or null. */
export const deviceModelName = (): string | null => Device.modelName ?? null;
