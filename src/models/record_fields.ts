import { parseIsoDateTime } from './iso_date_time';

/** A decoded JSON object, as the API's records arrive. */
export type JsonMap = Record<string, unknown>;

function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    default:
      return 'an object';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` as a JSON object; anything else throws a `TypeError` that names `what`. */
export function requireMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) {
    throw new TypeError(`${what} must be a JSON object, got ${describeValue(value)}`);
  }
  return value;
}

/**
 * Reads the keys of one record the lenient way the fight-night and fighter records want: an
 * absent or null key takes its default, while a value of the wrong JSON type throws a
 * `TypeError` naming the record and the key, so one bad key fails the whole record.
 */
export class RecordFields {
  constructor(
    readonly map: JsonMap,
    private readonly subject: string,
  ) {}

  static of(value: unknown, subject: string): RecordFields {
    return new RecordFields(requireMap(value, `A ${subject}`), subject);
  }

  private present(key: string): unknown {
    const value = this.map[key];
    return value === null ? undefined : value;
  }

  error(key: string, problem: string): TypeError {
    return new TypeError(`${this.subject} "${key}" ${problem}`);
  }

  private wrong(key: string, kind: string, value: unknown): TypeError {
    return this.error(key, `must be ${kind}, got ${describeValue(value)}`);
  }

  /** A text; absent or null gives `fallback`. */
  text(key: string, fallback = ''): string {
    return this.optionalText(key) ?? fallback;
  }

  optionalText(key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw this.wrong(key, 'a text', value);
    return value;
  }

  /** A number cut to its integer part; absent or null gives `fallback`. */
  integer(key: string, fallback = 0): number {
    return this.optionalInteger(key) ?? fallback;
  }

  optionalInteger(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw this.wrong(key, 'a number', value);
    }
    return Math.trunc(value);
  }

  /** A whole number that must be there: absent, null or a fraction throws. */
  requiredWholeNumber(key: string): number {
    const value = this.present(key);
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw this.wrong(key, 'a whole number', value);
    }
    return value;
  }

  boolean(key: string, fallback: boolean): boolean {
    const value = this.present(key);
    if (value === undefined) return fallback;
    if (typeof value !== 'boolean') throw this.wrong(key, 'a boolean', value);
    return value;
  }

  /** An ISO-8601 date-time as a local instant; a text that does not parse throws. */
  optionalDateTime(key: string): Date | undefined {
    const text = this.optionalText(key);
    if (text === undefined) return undefined;
    const date = parseIsoDateTime(text);
    if (date === undefined) throw this.error(key, `is not an ISO-8601 date-time: ${text}`);
    return date;
  }

  /** An embedded record, read by `parse`; absent or null gives undefined. */
  optionalRecord<T>(key: string, parse: (map: JsonMap) => T): T | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) throw this.wrong(key, 'an object', value);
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
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.wrong(key, 'a list', value);
    return value.map((item) => {
      if (!isJsonMap(item)) throw this.error(key, `must hold objects, got ${describeValue(item)}`);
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
