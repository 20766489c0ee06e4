import type { SecureStorage } from './types';

export * from './types';

/**
 * The browser has no keychain: secrets live in the tab's session storage, which
 * survives reloads but not the closing of the tab. Without a session storage
 * (tests) they live in memory.
 */
const memory = new Map<string, string>();

const session = (): Storage | null => {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  } catch {
    return null;
  }
};

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};

/** For tests: forgets everything stored. */
export const clearSecureStorage = () => {
  memory.clear();
  session()?.clear();
};
