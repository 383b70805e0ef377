import { type JsonMap, JsonReader } from './json_reader';
import { textHash } from './record_values';

/** One plain field of a record: its JSON key and the member that holds it. */
export type FieldPair = readonly [key: string, member: string];

/** How the values of one table are read, defaulted and hashed. */
export interface FieldKind<V> {
  readonly fallback: V;
  read(fields: JsonReader, key: string): V;
  hash(value: V): number;
}

/**
 * A record's plain fields of one kind, as a table of JSON key and member, so that the record
 * reads, writes, compares and hashes them in one order and nothing is left out of one of
 * those.
 */
export class FieldTable<P extends readonly FieldPair[], V> {
  constructor(
    readonly pairs: P,
    private readonly kind: FieldKind<V>,
  ) {}

  /** The fields from `start` up to `end`, for a record that reads another key in between. */
  part(start: number, end?: number): FieldTable<P, V> {
    return new FieldTable(this.pairs.slice(start, end) as unknown as P, this.kind);
  }

  /**
   * Sets each member of `target` from `values`, or to the fallback where it is left out, and
   * gives `target` back, for a record's constructor to hand on whole.
   */
  fill<T extends object>(
    target: T,
    values: Partial<Record<P[number][1], V>>,
  ): T & Record<P[number][1], V> {
    const members = target as Record<string, V>;
    for (const [, member] of this.pairs) {
      members[member] = values[member as P[number][1]] ?? this.kind.fallback;
    }
    return target as T & Record<P[number][1], V>;
  }

  /** Reads every key into `values`; the first value of the wrong type throws. */
  read(
    fields: JsonReader,
    values: Partial<Record<P[number][1], V>> = {},
  ): Partial<Record<P[number][1], V>> {
    for (const [key, member] of this.pairs) {
      values[member as P[number][1]] = this.kind.read(fields, key);
    }
    return values;
  }

  /** Writes every member of `source` under its key into `map`. */
  write(map: JsonMap, source: Record<P[number][1], V>): JsonMap {
    for (const [key, member] of this.pairs) {
      map[key] = source[member as P[number][1]];
    }
    return map;
  }

  same(one: Record<P[number][1], V>, other: Record<P[number][1], V>): boolean {
    return this.pairs.every(([, member]) => {
      const name = member as P[number][1];
      return one[name] === other[name];
    });
  }

  /** The members' hashes combined by exclusive-or onto `seed`. */
  hash(source: Record<P[number][1], V>, seed = 0): number {
    return this.pairs.reduce(
      (hash, [, member]) => hash ^ this.kind.hash(source[member as P[number][1]]),
      seed,
    );
  }
}

const textKind: FieldKind<string> = {
  fallback: '',
  read: (fields, key) => fields.text(key),
  hash: textHash,
};

const countKind: FieldKind<number> = {
  fallback: 0,
  read: (fields, key) => fields.integer(key),
  hash: (value) => value,
};

/** Texts: absent or null reads as "". */
export function textFieldTable<const P extends readonly FieldPair[]>(pairs: P) {
  return new FieldTable(pairs, textKind);
}

/** Whole numbers: cut to their integer part, absent or null reads as 0. */
export function countFieldTable<const P extends readonly FieldPair[]>(pairs: P) {
  return new FieldTable(pairs, countKind);
}
