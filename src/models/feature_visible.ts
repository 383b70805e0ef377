import { FeatureSwitch, readFeatureSwitchFields } from './feature_switch';

/** A visibility switch: whether a feature is shown at all. */
export class FeatureVisible extends FeatureSwitch {
  static fromMap(map: unknown): FeatureVisible {
    return new FeatureVisible(readFeatureSwitchFields(map));
  }

  protected get typeName(): string {
    return 'FeatureVisible';
  }
}
