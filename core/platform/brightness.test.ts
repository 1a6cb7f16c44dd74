/*
 * Runs the brightness wrapper against an in-memory `native` object that keeps the current level
 * and whether the system controls it. Each test picks a platform through `load`, calls the
 * wrapper, then checks what ended up in `native`.
 */
import { Platform } from 'react-native';

// The real wrapper over a stand-in of the native module: the iOS branch has no system restore of its own.
const native = { level: 0.3, system: true };
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: async () => native.level,
  setBrightnessAsync: async (level: number) => {
    native.level = level;
    native.system = false;
  },
  restoreSystemBrightnessAsync: async () => {
    native.system = true;
  },
}));

const load = (os: 'android' | 'ios') => {
  Platform.OS = os;
  return jest.requireActual('./brightness') as typeof import('./brightness');
};

const originalOs = Platform.OS;
beforeEach(() => {
  // The wrapper keeps the level to put back in a module variable, so a fresh module per test stops
  // one test's saved level from reaching the next.
  jest.resetModules();
  native.level = 0.3;
  native.system = true;
});
afterAll(() => {
  Platform.OS = originalOs;
});

it('on Android hands the brightness back to the system', async () => {
  const brightness = load('android');
  await brightness.setBrightness(1);
  await brightness.restoreSystemBrightness();
  expect(native.system).toBe(true);
});

it('on iOS puts back the level found before the first raise', async () => {
  const brightness = load('ios');
  await brightness.setBrightness(1);
  // The second raise must not overwrite the saved 0.3 with 1, or the restore below would leave the
  // screen at 1.
  await brightness.setBrightness(1);
  expect(native.level).toBe(1);
  await brightness.restoreSystemBrightness();
  expect(native.level).toBe(0.3);
  // The first restore also forgot the saved level, so this later 0.6 survives a second restore.
  native.level = 0.6;
  await brightness.restoreSystemBrightness();
  expect(native.level).toBe(0.6);
});
