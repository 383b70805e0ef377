import { FeatureSwitch, readFeatureSwitchFields } from './feature_switch';

/** A coming-soon switch: whether a page shows the coming-soon page in its place. */
export class FeatureComingSoon extends FeatureSwitch {
  static fromMap(map: unknown): FeatureComingSoon {
    return new FeatureComingSoon(readFeatureSwitchFields(map));
  }

  protected get typeName(): string {
    return 'FeatureComingSoon';
  }
}
