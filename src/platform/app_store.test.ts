/*
 * Checks the store address built for each platform, and that a platform without a store or an
 * empty id gives undefined.
 */
import { appStorePageUrl } from './app_store';

describe('appStorePageUrl', () => {
  const ids = { androidPackage: 'com.valtorin.app', iosAppStoreId: '6451207733' };
  // The last two rows each empty just the id their own platform needs.
  it.each([
    ['android', ids, 'https://play.google.com/store/apps/details?id=com.valtorin.app'],
    ['ios', ids, 'https://apps.apple.com/app/id6451207733?action=write-review'],
    ['other', ids, undefined],
    ['android', { ...ids, androidPackage: '' }, undefined],
    ['ios', { ...ids, iosAppStoreId: '' }, undefined],
  ] as const)('%s gives its store page', (variant, given, url) => {
    expect(appStorePageUrl(variant, given)).toBe(url);
  });
});
