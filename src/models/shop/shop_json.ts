/**
 * The readers the shop's records share: a present key of the wrong JSON kind throws a
 * `TypeError` naming the record and the key; a missing or null key gives the fallback.
 */
import { describe as describeJson, isJsonMap, type JsonMap } from '../json_reader';

export { isJsonMap, type JsonMap };

function wrongKind(record: string, key: string, kind: string, value: unknown): TypeError {
  return new TypeError(`${record} "${key}" must be ${kind}, got ${describeJson(value)}`);
}

/** A number, truncated to a whole one; `fallback` when missing. */
export function readInteger(record: string, map: JsonMap, key: string, fallback = 0): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw wrongKind(record, key, 'a number', value);
  }
  return Math.trunc(value);
}

/** An integer that must be there. */
export function requireInteger(record: string, map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongKind(record, key, 'a whole number', value);
  }
  return value;
}

/** A text, or undefined when missing. */
export function readOptionalText(record: string, map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongKind(record, key, 'a text', value);
  return value;
}

export function readBoolean(record: string, map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongKind(record, key, 'a truth value', value);
  return value;
}

/** An object, or undefined when missing. */
export function readOptionalMap(record: string, map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw wrongKind(record, key, 'an object', value);
  return value;
}

/** A list, or undefined when missing. */
export function readOptionalList(record: string, map: JsonMap, key: string): unknown[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongKind(record, key, 'a list', value);
  return value;
}

/** The text form of a field value as the records print it: none as "null", lists in brackets. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${fieldText(k)}: ${fieldText(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** A hash of a text, stable across runs. */
export function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Combines hashes in order, so that equal lists hash alike and reordered ones rarely do. */
export function listHash(hashes: readonly number[]): number {
  let hash = 1;
  for (const item of hashes) hash = (Math.imul(hash, 31) + item) | 0;
  return hash;
}

export function valueHash(value: string | number | boolean | undefined): number {
  if (value === undefined) return 0;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return Math.trunc(value) | 0;
}
