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
 * Reads the keys of one JSON object for a model's `fromMap`. A value of the wrong type
 * throws a `TypeError` naming the key, what it must be and what came, so that one bad key
 * fails the whole record (and the REST client turns the error into its failure).
 */
export class JsonReader {
  constructor(
    readonly map: JsonMap,
    private readonly options: JsonReaderOptions = {},
  ) {}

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
