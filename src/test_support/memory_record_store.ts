/*
 * Holds records in a map by text key: writes store a JSON copy, and reads hand back the stored
 * object itself. The entry under `expiredAtKey` shares the map with the records, so `get` finds it
 * and `clear` drops it, but the listing leaves it out.
 */
import {
  expiredAtKey,
  type RecordInput,
  type RecordMap,
  type RecordValue,
  type StoreInterface,
} from '../data/data_providers/store/store_interface';

/** A named store kept in memory, with the listing order of the real one (keys as texts). */
export class MemoryRecordStore implements StoreInterface {
  readonly records = new Map<string, RecordValue>();

  async list(): Promise<RecordMap[]> {
    // Keys sort as text, so "10" comes before "9".
    return [...this.records.keys()]
      .filter((key) => key !== expiredAtKey)
      .sort()
      .map((key) => this.records.get(key) as RecordMap);
  }

  async get(key: string): Promise<RecordValue | undefined> {
    return this.records.get(key);
  }

  async put(key: string, value: RecordInput): Promise<void> {
    // The JSON round trip cuts the tie to the caller's object and drops undefined properties.
    this.records.set(key, JSON.parse(JSON.stringify(value)) as RecordValue);
  }

  async delete(key: string): Promise<void> {
    this.records.delete(key);
  }

  async clear(): Promise<void> {
    this.records.clear();
  }
}
