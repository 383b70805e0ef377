import { protectedStorage, type ProtectedStorage } from '../../../platform/protected_storage';
import { authStorageKey } from './preference_keys';
import { openPreferenceStore, type PreferenceStore } from './preference_store';

/** The part of the plain preference store that an early build may have left "auth" in. */
export type PlainPreferences = Pick<PreferenceStore, 'getString' | 'remove'>;

/**
 * The sign-in record's storage. The record holds the bearer tokens, so it lives in the
 * platform's protected storage; a copy is kept in memory because the HTTP layer reads it
 * synchronously on every request. Nothing here catches: a failed read or write fails the
 * caller's operation.
 */
export class SharedPref {
  private store: ProtectedStorage | undefined;
  private authText = '';

  constructor(
    private readonly storage: ProtectedStorage = protectedStorage,
    private readonly plainPreferences: () => Promise<PlainPreferences> = openPreferenceStore,
  ) {}

  /** Opens the protected storage and loads the stored record into memory. */
  async instance(): Promise<void> {
    let text = (await this.storage.getItem(authStorageKey)) ?? '';
    const plain = await this.plainPreferences();
    const plainText = plain.getString(authStorageKey);
    if (plainText !== '') {
      // Tokens must not stay readable in the plain store: move them, but never over a
      // record that the protected storage already holds.
      if (text === '') {
        await this.storage.setItem(authStorageKey, plainText);
        text = plainText;
      }
      await plain.remove(authStorageKey);
    }
    this.authText = text;
    this.store = this.storage;
  }

  /** The stored record's JSON text, or "" when none is stored (or before `instance`). */
  getStringAsync(): string {
    return this.authText;
  }

  /** Stores `value` as JSON text under "auth"; true once written. */
  async setValue(value: object): Promise<boolean> {
    const text = JSON.stringify(value);
    await this.opened().setItem(authStorageKey, text);
    this.authText = text;
    return true;
  }

  /** Removes the stored record, at sign-out or when the stored text does not decode. */
  async remove(): Promise<boolean> {
    const store = this.opened();
    // Forget the token before the storage write, so no request sent meanwhile carries it;
    // a write that fails puts it back, since the record is then still stored.
    const previous = this.authText;
    this.authText = '';
    try {
      await store.deleteItem(authStorageKey);
    } catch (error) {
      this.authText = previous;
      throw error;
    }
    return true;
  }

  private opened(): ProtectedStorage {
    if (!this.store) throw new Error('SharedPref is written before instance() opened it');
    return this.store;
  }
}
