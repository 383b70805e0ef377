/**
 * Storage for secrets such as the sign-in record's bearer tokens. Keys are letters, digits,
 * ".", "-" and "_" only: the phone's keychain store refuses anything else.
 */
export interface ProtectedStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is not an error. */
  deleteItem(key: string): Promise<void>;
}

/** Marks our entries in the browser's storage apart from the plain preferences. */
export const webProtectedKeyPrefix = 'protected_storage:';

/**
 * WEB FALLBACK, NOT PROTECTED. A browser offers no keychain or keystore, so on the web the
 * "protected" values sit in plain `localStorage` under `webProtectedKeyPrefix`, readable by
 * any script on the page's origin. Where there is no `localStorage` (Node, tests, a browser
 * that refuses storage) they live in memory only and are gone after a reload.
 */
export function createWebProtectedStorage(storage: Storage | undefined): ProtectedStorage {
  if (!storage) return memoryStorage();
  return {
    async getItem(key) {
      return storage.getItem(webProtectedKeyPrefix + key);
    },
    async setItem(key, value) {
      storage.setItem(webProtectedKeyPrefix + key, value);
    },
    async deleteItem(key) {
      storage.removeItem(webProtectedKeyPrefix + key);
    },
  };
}

function memoryStorage(): ProtectedStorage {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async deleteItem(key) {
      values.delete(key);
    },
  };
}

function browserLocalStorage(): Storage | undefined {
  try {
    // Reading the property itself throws where the user has blocked site storage.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const protectedStorage: ProtectedStorage = createWebProtectedStorage(browserLocalStorage());
