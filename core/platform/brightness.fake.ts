import { createFailureQueue } from '../../test/fakes/failures';

// Screen brightness for tests: `state.level` is the window's level, `state.system` whether the system controls it.
export const failures = createFailureQueue();
export const state = { level: 0.4, system: true };

export const getBrightness = async (): Promise<number> => {
  failures.check('get');
  return state.level;
};
export const setBrightness = async (level: number): Promise<void> => {
  failures.check('set');
  state.level = level;
  state.system = false;
};
export const restoreSystemBrightness = async (): Promise<void> => {
  failures.check('restore');
  state.system = true;
};
export const reset = () => {
  failures.clear();
  state.level = 0.4;
  state.system = true;
};
