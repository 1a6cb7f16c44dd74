import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

// The app window's screen brightness, 0 to 1.

// iOS has no system restore: the level we found before raising it is put back instead.
let levelBeforeRaise: number | undefined;

export const getBrightness = (): Promise<number> => Brightness.getBrightnessAsync();

export const setBrightness = async (level: number): Promise<void> => {
  if (Platform.OS === 'ios' && levelBeforeRaise === undefined) levelBeforeRaise = await Brightness.getBrightnessAsync();
  await Brightness.setBrightnessAsync(level);
};

/** Hands control back to the system, so the user's own setting applies again. */
export const restoreSystemBrightness = async (): Promise<void> => {
  if (Platform.OS !== 'ios') return Brightness.restoreSystemBrightnessAsync();
  if (levelBeforeRaise === undefined) return;
  const level = levelBeforeRaise;
  levelBeforeRaise = undefined;
  await Brightness.setBrightnessAsync(level);
};
