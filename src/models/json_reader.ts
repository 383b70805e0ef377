import { parseIsoDateTime } from './iso_date_time';

/** A decoded JSON object, as the API's records arrive. */
export type JsonMap = Record<string, unknown>;

/** Names a wrong value in a reading error. */
export type Describe = (value: unknown) => string;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value for an error text, as JSON (`"41"` with its quotes, `7`, `null`); no value is "nothing". */
export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  return JSON.stringify(value) ?? String(value);
}

/**
 * Only the JSON type of a value ("a text", "a list", "null"): for records whose values must
 * never reach an error text, which can end up in a toast (sign-in records hold tokens).
 */
export function describeType(value: unknown): string {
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

/** `value` as a JSON object; anything else throws a `TypeError` that names `what`. */
export function requireJsonMap(
  value: unknown,
  what: string,
  describeValue: Describe = describe,
): JsonMap {
  if (!isJsonMap(value)) {
    throw new TypeError(`${what} must be a JSON object, got ${describeValue(value)}`);
  }
  return value;
}

/** A type a key may hold, with its name in error texts ("must be a text"). */
export interface JsonKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

export const jsonText: JsonKind<string> = {
  name: 'a text',
  is: (value): value is string => typeof value === 'string',
};

export const jsonNumber: JsonKind<number> = {
  name: 'a number',
  is: (value): value is number => typeof value === 'number' && Number.isFinite(value),
};

export const jsonWholeNumber: JsonKind<number> = {
  name: 'a whole number',
  is: (value): value is number => typeof value === 'number' && Number.isInteger(value),
};

export const jsonBoolean: JsonKind<boolean> = {
  name: 'a boolean',
  is: (value): value is boolean => typeof value === 'boolean',
};

export const jsonList: JsonKind<unknown[]> = {
  name: 'a list',
  is: (value): value is unknown[] => Array.isArray(value),
};

export interface JsonReaderOptions {
  /** Put before the key in error texts: "Video" gives `Video "id" must be a number, …`. */
  readonly subject?: string;
  /** How a wrong value is named in error texts; `describe` unless the record holds secrets. */
  readonly describe?: Describe;
  /**
   * Whether a required key that is absent or null fails with `"key" is missing` instead of
   * the type it must have.
   */
  readonly namesMissing?: boolean;
}

/**
 * The one reader of the API's records: every model's `fromMap` reads its keys through it. A
 * value of the wrong JSON type throws a `TypeError` naming the record, the key, what it must
 * be and what came, so that one bad key fails the whole record (and the REST client turns
 * the error into its failure). Beside the strict `require`, the lenient reads give an
 * absent or null key its default: `text`, `integer` (cut to its integer part), `boolean`,
 * `optionalDateTime` (ISO-8601 texts as local instants) and embedded records and lists read
 * by their own `fromMap`.
 */
export class JsonReader {
  constructor(
    readonly map: JsonMap,
    private readonly options: JsonReaderOptions = {},
  ) {}

  /**
   * The reader of `value`, which must be a JSON object. `describeValue` names wrong values in
   * the errors: `describeType` for records whose values must stay out of them.
   */
  static of(value: unknown, subject: string, describeValue: Describe = describe): JsonReader {
    return new JsonReader(requireJsonMap(value, `A ${subject}`, describeValue), {
      subject,
      describe: describeValue,
    });
  }

  /** The value under `key`, which must be there, not null, and of `kind`. */
  require<T>(key: string, kind: JsonKind<T>): T {
    const value = this.map[key];
    if (this.options.namesMissing && (value === undefined || value === null)) {
      throw this.error(key, 'is missing');
    }
    if (!kind.is(value)) throw this.wrongType(key, kind, value);
    return value;
  }

  /** The value under `key`, or `fallback` when it is absent or null; another type throws. */
  optional<T>(key: string, kind: JsonKind<T>): T | undefined;
  optional<T>(key: string, kind: JsonKind<T>, fallback: T): T;
  optional<T>(key: string, kind: JsonKind<T>, fallback?: T): T | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return fallback;
    if (!kind.is(value)) throw this.wrongType(key, kind, value);
    return value;
  }

  requireText(key: string): string {
    return this.require(key, jsonText);
  }

  optionalText(key: string): string | undefined;
  optionalText(key: string, fallback: string): string;
  optionalText(key: string, fallback?: string): string | undefined {
    return fallback === undefined
      ? this.optional(key, jsonText)
      : this.optional(key, jsonText, fallback);
  }

  /** A text; absent or null gives `fallback`. */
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

  optionalWholeNumber(key: string): number | undefined {
    return this.optional(key, jsonWholeNumber);
  }

  /** A whole number that must be there: absent, null or a fraction throws. */
  requiredWholeNumber(key: string): number {
    return this.require(key, jsonWholeNumber);
  }

  boolean(key: string, fallback: boolean): boolean {
    return this.optional(key, jsonBoolean, fallback);
  }

  optionalBoolean(key: string): boolean | undefined {
    return this.optional(key, jsonBoolean);
  }

  /** An ISO-8601 date-time as a local instant; a text that does not parse throws. */
  optionalDateTime(key: string): Date | undefined;
  optionalDateTime(key: string, fallback: () => Date): Date;
  optionalDateTime(key: string, fallback?: () => Date): Date | undefined {
    const value = this.optional(key, jsonText);
    if (value === undefined) return fallback?.();
    const date = parseIsoDateTime(value);
    if (date === undefined) throw this.error(key, `is not an ISO-8601 date: ${value}`);
    return date;
  }

  /** A list as it came, its items unread; absent or null gives undefined. */
  optionalItems(key: string): unknown[] | undefined {
    return this.optional(key, jsonList);
  }

  /** An object as it came; absent or null gives undefined. */
  optionalMap(key: string): JsonMap | undefined {
    return this.optionalRecord(key, (map) => map);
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

  /** A list of records that must be there; absent or null throws (an empty list passes). */
  requiredList<T>(key: string, parse: (map: JsonMap) => T): T[] {
    const list = this.optionalList(key, parse);
    if (list === undefined) throw this.error(key, 'is missing');
    return list;
  }

  list<T>(key: string, parse: (map: JsonMap) => T): T[] {
    return this.optionalList(key, parse) ?? [];
  }

  /** The error about `key`; `problem` follows the key ("must hold texts, got a number"). */
  error(key: string, problem: string): TypeError {
    const subject = this.options.subject === undefined ? '' : `${this.options.subject} `;
    return new TypeError(`${subject}"${key}" ${problem}`);
  }

  /** `value` as this reader names wrong values in its errors. */
  describe(value: unknown): string {
    return (this.options.describe ?? describe)(value);
  }

  private wrongType(key: string, kind: JsonKind<unknown>, value: unknown): TypeError {
    return this.error(key, `must be ${kind.name}, got ${this.describe(value)}`);
  }
}
