import { useContext } from 'react';
import { Platform } from 'react-native';
import { AppContext } from '../core/appContext';

/** False when a screen reader ran at start-up; motion then changes at once. */
export const useAnimationsEnabled = (): boolean => useContext(AppContext).accessibilityPreferences.enableAnimations;

// The web has no native animation module: asking for it there only logs a warning and falls back.
export const nativeDriver = Platform.OS !== 'web';
