import { createFailureQueue } from '../../test/fakes/failures';

// In-memory protected store for tests, with the same failure switch as the key-value fake.
export const memory = new Map<string, string>();
export const failures = createFailureQueue();

// `failures.failNext('get loginData')` fails only the reads of that key.
export const secureGet = async (key: string) => {
  failures.check('get');
  failures.check(`get ${key}`);
  return memory.has(key) ? (memory.get(key) as string) : null;
};
// The platform stores may refuse an entry longer than this many bytes.
export const entryLimitBytes = 2048;

export const secureSet = async (key: string, value: string) => {
  failures.check('set');
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid secure-store key ${key}`);
  if (new TextEncoder().encode(value).length > entryLimitBytes) throw new Error('Value too large for one entry');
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
