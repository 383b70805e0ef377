import {
  featureSwitchFieldsEqual,
  featureSwitchText,
  featureSwitchToMap,
  readFeatureSwitchFields,
  type FeatureSwitchFields,
} from './feature_visible';

type JsonMap = Record<string, unknown>;

/** A coming-soon switch: whether a page shows the coming-soon page in its place. */
export class FeatureComingSoon implements FeatureSwitchFields {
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

  static fromMap(map: unknown): FeatureComingSoon {
    return new FeatureComingSoon(readFeatureSwitchFields(map));
  }

  toMap(): JsonMap {
    return featureSwitchToMap(this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof FeatureComingSoon && featureSwitchFieldsEqual(this, other);
  }

  toString(): string {
    return featureSwitchText('FeatureComingSoon', this);
  }
}
