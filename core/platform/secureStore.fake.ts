import { createFailureQueue } from '../../test/fakes/failures';

// In-memory protected store for tests, with the same failure switch as the key-value fake.
export const memory = new Map<string, string>();
export const failures = createFailureQueue();

export const secureGet = async (key: string) => {
  failures.check('get');
  return memory.has(key) ? (memory.get(key) as string) : null;
};
export const secureSet = async (key: string, value: string) => {
  failures.check('set');
  memory.set(key, value);
};
export const secureDelete = async (key: string) => {
  failures.check('delete');
  memory.delete(key);
};
export const reset = () => {
  memory.clear();
  failures.clear();
};
