import * as Brightness from 'expo-brightness';

// The app window's screen brightness, 0 to 1.
export const getBrightness = (): Promise<number> => Brightness.getBrightnessAsync();
export const setBrightness = (level: number): Promise<void> => Brightness.setBrightnessAsync(level);
/** Hands control back to the system, so the user's own setting applies again. */
export const restoreSystemBrightness = (): Promise<void> => Brightness.restoreSystemBrightnessAsync();
