import { jsonList, type JsonReader } from './json_reader';

/** An optional list of records under `key`; absent or null gives an empty list. */
export function readRecordList<T>(
  reader: JsonReader,
  key: string,
  parse: (value: unknown) => T,
): T[] {
  return reader.optional(key, jsonList, []).map(parse);
}
