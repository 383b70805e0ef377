/*
 * Exercises the sign-in record's storage over an in-memory protected storage and a fake plain
 * store, so that a test can look at both sides directly. A test builds a SharedPref, calls
 * instance() to load the record, then changes it and compares the copy in memory with what the
 * storage holds. A restart is played by a second SharedPref over the same storage, which starts
 * without a copy of its own.
 */
import { MemoryProtectedStorage } from '../../../test_support/memory_protected_storage';
import { SharedPref, type PlainPreferences } from './shared_pref';

/** The plain preference store as far as the sign-in record's move out of it goes. */
class FakePlainPreferences implements PlainPreferences {
  constructor(readonly values = new Map<string, string>()) {}

  getString(key: string, defaultValue = ''): string {
    // An absent key gives the default "", which instance() takes as nothing to move.
    return this.values.get(key) ?? defaultValue;
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

function sharedPrefOver(storage: MemoryProtectedStorage, plain = new FakePlainPreferences()) {
  // The plain store goes in as a function because SharedPref asks for it only inside instance().
  return new SharedPref(storage, async () => plain);
}

describe('SharedPref', () => {
  const record = { user_id: '7', api_access_token: 'abc' };

  it('reads "" before instance() and when nothing is stored', async () => {
    const sharedPref = sharedPrefOver(new MemoryProtectedStorage());
    expect(sharedPref.getStringAsync()).toBe('');

    await sharedPref.instance();

    expect(sharedPref.getStringAsync()).toBe('');
  });

  it('stores the JSON text under "auth" and reads it at once, also after a restart', async () => {
    const storage = new MemoryProtectedStorage();
    const sharedPref = sharedPrefOver(storage);
    await sharedPref.instance();

    expect(await sharedPref.setValue(record)).toBe(true);

    expect(sharedPref.getStringAsync()).toBe(JSON.stringify(record));
    expect(storage.values.get('auth')).toBe(JSON.stringify(record));
    const restarted = sharedPrefOver(storage);
    await restarted.instance();
    expect(restarted.getStringAsync()).toBe(JSON.stringify(record));
  });

  it('removes the record, so that it reads "" now and after a restart', async () => {
    const storage = new MemoryProtectedStorage();
    const sharedPref = sharedPrefOver(storage);
    await sharedPref.instance();
    await sharedPref.setValue(record);

    await sharedPref.remove();

    expect(sharedPref.getStringAsync()).toBe('');
    expect(storage.values.has('auth')).toBe(false);
    const restarted = sharedPrefOver(storage);
    await restarted.instance();
    expect(restarted.getStringAsync()).toBe('');
  });

  // The two changes keep the record in different ways: setValue updates memory only after the
  // write has succeeded, while remove clears memory first and puts the old text back when the
  // delete fails.
  it.each([
    ['setValue', (sharedPref: SharedPref) => sharedPref.setValue({ other: true })],
    ['remove', (sharedPref: SharedPref) => sharedPref.remove()],
  ])('lets a failed %s fail the caller and keeps the record it had', async (_, change) => {
    const storage = new MemoryProtectedStorage();
    const sharedPref = sharedPrefOver(storage);
    await sharedPref.instance();
    await sharedPref.setValue(record);
    // Set only now, because the first setValue has to succeed for there to be a record to keep.
    storage.failWrites = true;

    await expect(change(sharedPref)).rejects.toThrow('protected storage is not writable');

    expect(sharedPref.getStringAsync()).toBe(JSON.stringify(record));
  });

  it('refuses writes before instance() has opened the store', async () => {
    const storage = new MemoryProtectedStorage();

    await expect(sharedPrefOver(storage).setValue(record)).rejects.toThrow('before instance()');
    // The check for an opened store throws before setItem is reached, so nothing is written.
    expect(storage.values.size).toBe(0);
  });

  it('moves a record left in the plain preferences into protected storage', async () => {
    const storage = new MemoryProtectedStorage();
    // Protected storage starts empty here, so the plain text is written there first and removed
    // from the plain store only afterwards.
    const plain = new FakePlainPreferences(new Map([['auth', '{"user_id":"3"}']]));
    const sharedPref = sharedPrefOver(storage, plain);

    await sharedPref.instance();

    expect(sharedPref.getStringAsync()).toBe('{"user_id":"3"}');
    expect(storage.values.get('auth')).toBe('{"user_id":"3"}');
    expect(plain.values.has('auth')).toBe(false);
  });

  it('keeps the protected record over a stale plain one, and drops the plain one', async () => {
    const storage = new MemoryProtectedStorage();
    storage.values.set('auth', '{"user_id":"new"}');
    // Both stores hold a record: the protected text is not empty, so the copy is skipped, yet the
    // plain entry is still removed.
    const plain = new FakePlainPreferences(new Map([['auth', '{"user_id":"old"}']]));
    const sharedPref = sharedPrefOver(storage, plain);

    await sharedPref.instance();

    expect(sharedPref.getStringAsync()).toBe('{"user_id":"new"}');
    expect(plain.values.has('auth')).toBe(false);
  });
});
