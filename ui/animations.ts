import { useContext } from 'react';
import { AppContext } from '../core/appContext';

/** False when a screen reader ran at start-up; motion then changes at once. */
export const useAnimationsEnabled = (): boolean => useContext(AppContext).accessibilityPreferences.enableAnimations;
