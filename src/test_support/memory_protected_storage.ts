/*
 * Keeps values in a plain map that a test can seed or inspect directly, while `failWrites` can be
 * flipped at any point and affects only later writes and deletes; reads keep answering from the
 * map.
 */
import type { ProtectedStorage } from '../platform/protected_storage';

/** Protected storage in memory for tests; `failWrites` makes every write and delete throw. */
export class MemoryProtectedStorage implements ProtectedStorage {
  readonly values = new Map<string, string>();
  failWrites = false;

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so a failed write leaves the earlier value readable.
    if (this.failWrites) throw new Error('protected storage is not writable');
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('protected storage is not writable');
    this.values.delete(key);
  }
}
