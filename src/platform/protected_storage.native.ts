import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './protected_storage';

// Readable after the first unlock, so that a start in the background (a push message on a
// locked phone) can still restore the sign-in; the same options go with every call so that
// they all address the same keychain entry.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** The keychain on iOS, keystore-encrypted preferences on Android. */
export const protectedStorage: ProtectedStorage = {
  getItem(key) {
    return SecureStore.getItemAsync(key, options);
  },
  setItem(key, value) {
    return SecureStore.setItemAsync(key, value, options);
  },
  deleteItem(key) {
    return SecureStore.deleteItemAsync(key, options);
  },
};
