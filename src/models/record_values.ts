/*
 * What the records share beside reading: the text form of their fields in `toString`, and
 * the one hash their `hashCode` is made from. Hash codes live only in memory (nothing stores
 * or sends them), so the seed is free to choose; it is the same for every record, so that
 * equal texts hash alike in every record.
 */

/** The text form of a field value as the records print it: none as "null", lists in brackets. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${fieldText(k)}: ${fieldText(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** The hash of a text (0 for none), stable across runs. */
export function textHash(text: string | undefined | null): number {
  if (text === undefined || text === null) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Combines hashes in order, so that equal lists hash alike and reordered ones rarely do. */
export function listHash(hashes: readonly number[]): number {
  let hash = 1;
  for (const item of hashes) hash = (Math.imul(hash, 31) + item) | 0;
  return hash;
}

/** The hash of one plain field value (0 for none). */
export function valueHash(value: string | number | boolean | undefined): number {
  if (value === undefined) return 0;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return Math.trunc(value) | 0;
}

/** A record's text form: its label, then its fields as "key: value" pairs in parentheses. */
export function recordText(label: string, fields: Readonly<Record<string, unknown>>): string {
  const pairs = Object.entries(fields).map(([key, value]) => `${key}: ${fieldText(value)}`);
  return `${label}(${pairs.join(', ')})`;
}

/** The hash of a list of records taken over its elements in order; 0 for no list. */
export function recordListHash(records: readonly { hashCode: number }[] | undefined): number {
  return records === undefined ? 0 : listHash(records.map((record) => record.hashCode));
}
