/*
 * Reads the login through an in-memory store, through a store whose reads reject, and through the
 * shared instance over the mocked expo-secure-store.
 */
import type { ProtectedStorage } from './protected_storage';
import { createWebCredentials, webCredentials } from './web_credentials';
import { MemoryProtectedStorage } from '../test_support/memory_protected_storage';

describe('the web site login', () => {
  it('is read from the protected storage names USERNAME and PASSWORD', async () => {
    const storage = new MemoryProtectedStorage();
    storage.values.set('USERNAME', 'fighter@valtorin.test');
    storage.values.set('PASSWORD', 's3cret "pw"');
    // An unrelated entry beside the login; toEqual would reject it if it showed up in the result.
    storage.values.set('auth', '{"access_token":"t"}');

    await expect(createWebCredentials(storage).read()).resolves.toEqual({
      username: 'fighter@valtorin.test',
      password: 's3cret "pw"',
    });
  });

  it('counts absent values as empty', async () => {
    const storage = new MemoryProtectedStorage();
    // The two keys are read separately, so the missing username becomes '' without losing the
    // password.
    storage.values.set('PASSWORD', 'only the password');

    await expect(createWebCredentials(storage).read()).resolves.toEqual({
      username: '',
      password: 'only the password',
    });
  });

  it('gives empty values when the store cannot be read', async () => {
    // Only getItem rejects. Each key catches its own rejection, so Promise.all still resolves with
    // two empty strings.
    const broken: ProtectedStorage = {
      getItem: () => Promise.reject(new Error('could not decrypt')),
      setItem: () => Promise.resolve(),
      deleteItem: () => Promise.resolve(),
    };

    await expect(createWebCredentials(broken).read()).resolves.toEqual({
      username: '',
      password: '',
    });
  });

  it('on the phone reads the keychain', async () => {
    const SecureStore = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store');
    await SecureStore.setItemAsync('USERNAME', 'from the keychain');

    await expect(webCredentials.read()).resolves.toMatchObject({ username: 'from the keychain' });
    // The mocked keychain is shared within the file, so the entry is taken out again after use.
    await SecureStore.deleteItemAsync('USERNAME');
  });
});
