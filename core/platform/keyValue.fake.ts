/*
 * Mirrors the persistent store's calls over a map. Each call checks the failure queue under its
 * own name before touching the map, so a failed write or removal leaves the stored values as they
 * were.
 */
import { createFailureQueue } from '../../test/fakes/failures';

// In-memory key-value store for tests. `failures.failNext('set', new Error('disk full'))` makes the next write fail.
export const memory = new Map<string, string>();
export const failures = createFailureQueue();

export const kvGet = async (key: string) => {
  failures.check('get');
  // A missing key gives null, while a stored empty string comes back as ''.
  return memory.has(key) ? (memory.get(key) as string) : null;
};
export const kvSet = async (key: string, value: string) => {
  failures.check('set');
  // A value that slips past the types is stored as text, so 5 reads back as '5'.
  memory.set(key, String(value));
};
export const kvRemove = async (key: string) => {
  failures.check('remove');
  memory.delete(key);
};
export const kvAllKeys = async () => {
  failures.check('allKeys');
  return [...memory.keys()];
};
export const kvClear = async () => {
  failures.check('clear');
  memory.clear();
};
export const reset = () => {
  memory.clear();
  failures.clear();
};
