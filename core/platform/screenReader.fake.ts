/*
 * Answers the screen reader query from a settable flag, unless a queued `query` failure throws
 * first.
 */
import { createFailureQueue } from '../../test/fakes/failures';

export const state = { running: false };
export const failures = createFailureQueue();

export const isScreenReaderEnabled = async (): Promise<boolean> => {
  failures.check('query');
  return state.running;
};

export const reset = () => {
  state.running = false;
  failures.clear();
};
