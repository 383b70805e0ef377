import { FeatureComingSoon } from '../models/feature_coming_soon';
import { FeatureVisible } from '../models/feature_visible';

/** A visibility switch of `source`, on unless `status` says otherwise. */
export function visibleSwitch(source: string, status = true): FeatureVisible {
  return new FeatureVisible({ id: 1, name: source, source, status, createdAt: '', updatedAt: '' });
}

/** A coming-soon switch of `source`, on unless `status` says otherwise. */
export function comingSoonSwitch(source: string, status = true): FeatureComingSoon {
  return new FeatureComingSoon({
    id: 1,
    name: source,
    source,
    status,
    createdAt: '',
    updatedAt: '',
  });
}
