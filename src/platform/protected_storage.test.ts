/*
 * Checks that the protected stores behave alike: null for an absent key, the last write wins, and
 * a repeated delete is harmless. The web store runs over a fake localStorage, where the raw keys
 * can be inspected, and without one, where it keeps values in memory. The phone store must also
 * reject a key containing a space.
 */
import { protectedStorage as phoneStorage } from './protected_storage.native';

// Jest resolves the phone file first; the browser fallback is reached by its full name.
const web = jest.requireActual<typeof import('./protected_storage')>('./protected_storage.ts');

/** The part of the browser's Storage the fallback touches, over a plain map. */
function fakeLocalStorage(): Storage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    // As in the browser's Storage, an absent key reads as null; undefined would fail the toBeNull
    // check after the delete.
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, value),
  };
}

describe('protected storage', () => {
  it('on the web falls back to localStorage under its own prefix', async () => {
    const local = fakeLocalStorage();
    // Same bare key as the protected value below: "auth" and "protected_storage:auth" must stay
    // separate through both the write and the delete.
    local.setItem('auth', 'a plain preference');
    const storage = web.createWebProtectedStorage(local);

    await storage.setItem('auth', '{"token":"t"}');

    expect(local.entries.get('protected_storage:auth')).toBe('{"token":"t"}');
    expect(local.entries.get('auth')).toBe('a plain preference');
    expect(await storage.getItem('auth')).toBe('{"token":"t"}');
    await storage.deleteItem('auth');
    expect(await storage.getItem('auth')).toBeNull();
    expect(local.entries.get('auth')).toBe('a plain preference');
  });

  it.each([
    ['the web without localStorage', web.createWebProtectedStorage(undefined)],
    ['the phone', phoneStorage],
  ])('on %s stores, reads and deletes a value', async (_, storage) => {
    expect(await storage.getItem('auth')).toBeNull();

    await storage.setItem('auth', 'first');
    await storage.setItem('auth', 'second');
    expect(await storage.getItem('auth')).toBe('second');

    await storage.deleteItem('auth');
    // The second delete finds nothing and must still resolve.
    await storage.deleteItem('auth');
    expect(await storage.getItem('auth')).toBeNull();
  });

  it('on the phone refuses a key the keychain cannot hold', async () => {
    await expect(phoneStorage.setItem('bad key', 'x')).rejects.toThrow('Invalid key');
  });
});
