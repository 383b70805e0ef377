/** A record's value as read back: a JSON object. */
export type RecordMap = Record<string, unknown>;

/** What a record may hold: a JSON object, or a text for the cache stamp. */
export type RecordValue = RecordMap | string;

/** What may be written: any JSON-encodable object (a model's `toMap`), or a text. */
export type RecordInput = object | string;

/** The key of the record that tells when a cached list was written. */
export const expiredAtKey = 'expired_at';

/** One named store of the on-device document store. */
export interface StoreInterface {
  /** Every record's value except the cache stamp, in ascending text order of the keys. */
  list(): Promise<RecordMap[]>;
  /** The value under `key`, or undefined when there is no such record. */
  get(key: string): Promise<RecordValue | undefined>;
  /** Writes `value` under `key`, replacing any earlier record of that key. */
  put(key: string, value: RecordInput): Promise<void>;
  /** Removes the record of `key`; a key without a record is left as it is. */
  delete(key: string): Promise<void>;
  /** Removes every record of the store, the cache stamp included. */
  clear(): Promise<void>;
}
