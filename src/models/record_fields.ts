import { readIsoDateTime } from './iso_date_time';
import {
  JsonReader,
  describeType,
  isJsonMap,
  jsonBoolean,
  jsonList,
  jsonNumber,
  jsonWholeNumber,
  requireJsonMap,
  type JsonMap,
} from './json_reader';

/**
 * The lenient reading the fight-night, fighter and pass records share on top of
 * `JsonReader`: an absent or null key takes its default, numbers are cut to their integer
 * part, dates are ISO-8601 texts read as local instants, and embedded records and lists are
 * read by their own `fromMap`. A value of the wrong JSON type still throws, so one bad key
 * fails the whole record.
 */
export class RecordFields extends JsonReader {
  constructor(map: JsonMap, subject: string) {
    super(map, { subject, describe: describeType });
  }

  /** The fields of `value`, which must be a JSON object. */
  static of(value: unknown, subject: string): RecordFields {
    return new RecordFields(requireJsonMap(value, `A ${subject}`, describeType), subject);
  }

  text(key: string, fallback = ''): string {
    return this.optionalText(key, fallback);
  }

  /** A number cut to its integer part; absent or null gives `fallback`. */
  integer(key: string, fallback = 0): number {
    return this.optionalInteger(key) ?? fallback;
  }

  optionalInteger(key: string): number | undefined {
    const value = this.optional(key, jsonNumber);
    return value === undefined ? undefined : Math.trunc(value);
  }

  /** A whole number that must be there: absent, null or a fraction throws. */
  requiredWholeNumber(key: string): number {
    return this.require(key, jsonWholeNumber);
  }

  boolean(key: string, fallback: boolean): boolean {
    return this.optional(key, jsonBoolean, fallback);
  }

  /** An ISO-8601 date-time as a local instant; a text that does not parse throws. */
  optionalDateTime(key: string): Date | undefined {
    return readIsoDateTime(this, key);
  }

  /** An embedded record, read by `parse`; absent or null gives undefined. */
  optionalRecord<T>(key: string, parse: (map: JsonMap) => T): T | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonMap(value)) throw this.error(key, `must be an object, got ${this.describe(value)}`);
    return parse(value);
  }

  /** An embedded record that must be there. */
  requiredRecord<T>(key: string, parse: (map: JsonMap) => T): T {
    const record = this.optionalRecord(key, parse);
    if (record === undefined) throw this.error(key, 'is missing');
    return record;
  }

  /** A list of records in the order sent; absent or null gives undefined. */
  optionalList<T>(key: string, parse: (map: JsonMap) => T): T[] | undefined {
    const value = this.optional(key, jsonList);
    return value?.map((item) => {
      if (!isJsonMap(item)) {
        throw this.error(key, `must hold objects, got ${this.describe(item)}`);
      }
      return parse(item);
    });
  }

  list<T>(key: string, parse: (map: JsonMap) => T): T[] {
    return this.optionalList(key, parse) ?? [];
  }
}

/** The hash of a text (0 for none), for records that combine field hashes by exclusive-or. */
export function textHash(text: string | undefined | null): number {
  if (text === undefined || text === null) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export type { JsonMap };
