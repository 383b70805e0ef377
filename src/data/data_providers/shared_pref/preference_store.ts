import AsyncStorage from '@react-native-async-storage/async-storage';

type PreferenceValue = string | boolean | number;

/**
 * The plain key-value preferences (language, flags, cached pictures). Everything is read
 * into memory once when the store opens, so reads answer at once; writes go to the
 * platform store in the background and complete asynchronously.
 */
export class PreferenceStore {
  private constructor(private readonly values: Map<string, PreferenceValue>) {}

  static async open(): Promise<PreferenceStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, PreferenceValue>();
    for (const [key, raw] of pairs) {
      if (raw === null) continue;
      try {
        values.set(key, JSON.parse(raw) as PreferenceValue);
      } catch {
        // A value written by something else than this store: keep it as the text it is.
        values.set(key, raw);
      }
    }
    return new PreferenceStore(values);
  }

  getString(key: string, defaultValue = ''): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : defaultValue;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await AsyncStorage.removeItem(key);
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

let opened: PreferenceStore | null = null;

/** Opens the process's preference store once; later calls give the same store. */
export async function openPreferenceStore(): Promise<PreferenceStore> {
  if (!opened) opened = await PreferenceStore.open();
  return opened;
}

/** The opened preference store; start-up opens it before anything reads it. */
export function preferenceStore(): PreferenceStore {
  if (!opened) throw new Error('The preference store is read before start-up opened it');
  return opened;
}

/** Forgets the opened store, so that a test can open a fresh one. */
export function resetPreferenceStoreForTests(): void {
  opened = null;
}
