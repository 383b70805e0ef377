import { JsonReader, jsonBoolean, jsonNumber, requireJsonMap, type JsonMap } from './json_reader';

/** The six fields that both kinds of feature switch carry. */
export interface FeatureSwitchFields {
  readonly id: number;
  readonly name: string;
  readonly source: string;
  readonly status: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/**
 * Reads one switch of either list. An absent or null key takes its default (0, "" or
 * false); a value of another type throws, which fails the whole list: a switch the app
 * cannot read must not be taken as off while its neighbours count.
 */
export function readFeatureSwitchFields(value: unknown): FeatureSwitchFields {
  const reader = new JsonReader(requireJsonMap(value, 'A feature switch'));
  return {
    id: Math.trunc(reader.optional('id', jsonNumber, 0)),
    name: reader.optionalText('name', ''),
    source: reader.optionalText('source', ''),
    status: reader.optional('status', jsonBoolean, false),
    createdAt: reader.optionalText('created_at', ''),
    updatedAt: reader.optionalText('updated_at', ''),
  };
}

function featureSwitchToMap(fields: FeatureSwitchFields): JsonMap {
  return {
    id: fields.id,
    name: fields.name,
    source: fields.source,
    status: fields.status,
    created_at: fields.createdAt,
    updated_at: fields.updatedAt,
  };
}

function featureSwitchFieldsEqual(a: FeatureSwitchFields, b: FeatureSwitchFields): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.source === b.source &&
    a.status === b.status &&
    a.createdAt === b.createdAt &&
    a.updatedAt === b.updatedAt
  );
}

function featureSwitchText(typeName: string, fields: FeatureSwitchFields): string {
  return (
    `${typeName}(id: ${fields.id}, name: ${fields.name}, source: ${fields.source}, ` +
    `status: ${fields.status}, created_at: ${fields.createdAt}, updated_at: ${fields.updatedAt})`
  );
}

/**
 * The answer of a list for `key`: the status of the first switch whose source is exactly
 * `key`, in list order, and off when the list has none. Later duplicates are ignored, so
 * the API decides by the order it sends.
 */
export function switchStatus(switches: readonly FeatureSwitchFields[], key: string): boolean {
  return switches.find((feature) => feature.source === key)?.status ?? false;
}

/**
 * A switch of either list. The two kinds read and write the same keys; they differ only in
 * their type, so that a visibility switch is never taken for a coming-soon one.
 */
export abstract class FeatureSwitch implements FeatureSwitchFields {
  readonly id: number;
  readonly name: string;
  readonly source: string;
  readonly status: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: FeatureSwitchFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.source = fields.source;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  protected abstract get typeName(): string;

  toMap(): JsonMap {
    return featureSwitchToMap(this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeatureSwitch &&
      other.constructor === this.constructor &&
      featureSwitchFieldsEqual(this, other)
    );
  }

  toString(): string {
    return featureSwitchText(this.typeName, this);
  }
}
