// Browsers have no protected store. Credentials stay in session storage at most, so they are
// gone when the tab closes and never land in localStorage in clear.
const memory = new Map<string, string>();

const session = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
};

export const secureGet = async (key: string): Promise<string | null> => {
  const store = session();
  if (store) return store.getItem(key);
  return memory.has(key) ? (memory.get(key) as string) : null;
};

export const secureSet = async (key: string, value: string): Promise<void> => {
  const store = session();
  if (store) store.setItem(key, value);
  else memory.set(key, value);
};

export const secureDelete = async (key: string): Promise<void> => {
  const store = session();
  if (store) store.removeItem(key);
  memory.delete(key);
};
