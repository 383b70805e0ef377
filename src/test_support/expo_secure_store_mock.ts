/**
 * expo-secure-store for tests: an in-memory keychain that refuses keys the real module
 * refuses, so a bad key fails in tests as it would on a phone.
 */
const values = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 5;

function ensureValidKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  ensureValidKey(key);
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  ensureValidKey(key);
  if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  ensureValidKey(key);
  values.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
