import { Platform } from 'react-native';
import { useDeviceState } from '../core/appContext';

/** False when a screen reader ran at start-up; motion then changes at once. */
export const useAnimationsEnabled = (): boolean => useDeviceState().accessibilityPreferences.enableAnimations;

// The web has no native animation module: asking for it there only logs a warning and falls back.
export const nativeDriver = Platform.OS !== 'web';
