/*
 * Checks how an advertisement is read from the API's object, written back, compared by value and
 * picked for a page, and how a placement gives its page key. Most cases start from one complete
 * object and change a single key, so a failure points at that key. The page cases build a small
 * list and compare only the ids that come out.
 */
import { AdsType, adsTypePageName, adsTypeToString } from './ads_type';
import { Advertisement, advertisementsOfPage } from './advertisement';

/**
 * Holds each key that `fromMap` reads, with valid values, so a row that breaks one key can fail
 * for that key alone.
 */
const json = {
  id: 7,
  title: 'Fight week sale',
  link_url: 'https://shop.example/sale',
  duration: 5,
  image_url: 'https://cdn.example/ad.png',
  type_ads: 'pop_up',
  page_names: ['shop_page', 'home_page'],
};

/**
 * Overrides are spread last and win over the base; an override of undefined also replaces the base
 * value instead of leaving it in place.
 */
function ad(overrides: Partial<typeof json> & { page_names?: string[] | undefined } = {}) {
  return Advertisement.fromMap({ ...json, ...overrides });
}

describe('Advertisement.fromMap', () => {
  it('reads every field', () => {
    const advertisement = ad();
    expect(advertisement).toMatchObject({
      id: 7,
      title: 'Fight week sale',
      linkUrl: 'https://shop.example/sale',
      duration: 5,
      imageUrl: 'https://cdn.example/ad.png',
      typeAds: 'pop_up',
      pageNames: ['shop_page', 'home_page'],
    });
  });

  it('truncates a real id and keeps absent or null page names absent', () => {
    // The fraction is cut off, not rounded: 7.9 gives 7, where rounding would give 8.
    expect(ad({ id: 7.9 }).id).toBe(7);
    // Taking the key out by destructuring leaves an object that really lacks it, so the absent
    // case is tested apart from the null one below.
    const { page_names: _, ...withoutPages } = json;
    expect(Advertisement.fromMap(withoutPages).pageNames).toBeUndefined();
    expect(Advertisement.fromMap({ ...json, page_names: null }).pageNames).toBeUndefined();
  });

  // The third column is only a piece of the message, since `toThrow` with a text passes on a
  // substring. A fractional duration is refused (5.5 throws), unlike a fractional id, which is
  // truncated.
  it.each([
    ['a missing title', { title: undefined }, '"title" must be a text'],
    ['a null link', { link_url: null }, '"link_url" must be a text, got null'],
    ['a number as title', { title: 3 }, '"title" must be a text, got a number'],
    ['a text as duration', { duration: '5' }, '"duration" must be a number'],
    ['a fractional duration', { duration: 5.5 }, '"duration" must be a whole number'],
    ['a missing id', { id: undefined }, '"id" must be a number'],
    ['a missing image', { image_url: undefined }, '"image_url" must be a text'],
    ['a missing type', { type_ads: undefined }, '"type_ads" must be a text'],
    ['page names that are not a list', { page_names: 'shop_page' }, '"page_names" must be a list'],
    ['a page name that is not a text', { page_names: [1] }, '"page_names" must hold texts'],
  ])('throws for %s', (_case, overrides, message) => {
    expect(() => Advertisement.fromMap({ ...json, ...overrides })).toThrow(message);
  });

  it('throws for something that is not an object', () => {
    // A list is also an object to `typeof`, so this holds the rule that only a JSON map is
    // accepted, even when the list contains a valid advertisement.
    expect(() => Advertisement.fromMap([json])).toThrow('must be an object, got a list');
  });
});

describe('Advertisement forms', () => {
  it('writes page names into its map only when present', () => {
    expect(ad().toMap()).toEqual(json);
    const { page_names: _, ...withoutPages } = json;
    expect(Advertisement.fromMap(withoutPages).toMap()).toEqual(withoutPages);
    // The JSON text is parsed before the comparison, so the order of its keys plays no part.
    expect(JSON.parse(ad().toJson())).toEqual(json);
  });

  it('has a text form that starts with the class word "Advertisements"', () => {
    expect(ad().toString()).toBe(
      'Advertisements(id: 7, title: Fight week sale, link_url: https://shop.example/sale, ' +
        'duration: 5, image_url: https://cdn.example/ad.png, type_ads: pop_up, ' +
        'page_names: [shop_page, home_page])',
    );
  });

  it.each([
    ['the same fields', ad(), true],
    ['another title', ad({ title: 'Other' }), false],
    ['other page names', ad({ page_names: ['shop_page'] }), false],
    ['page names in another order', ad({ page_names: ['home_page', 'shop_page'] }), false],
  ])('compares by value: %s', (_case, other, equal) => {
    expect(ad().equals(other)).toBe(equal);
    // Hashes are compared only for equal pairs: equal values must share a hash, but different
    // values may collide, so nothing is claimed about them.
    if (equal) expect(ad().hashCode).toBe(other.hashCode);
  });

  it('counts two advertisements without page names as equal', () => {
    const { page_names: _, ...withoutPages } = json;
    const a = Advertisement.fromMap(withoutPages);
    const b = Advertisement.fromMap(withoutPages);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });
});

describe('page selection', () => {
  const { page_names: _, ...withoutPages } = json;
  // Id 2 differs from the shop key only by its capital letter and id 3 has no page names, so
  // neither may be selected. For "shop_page" that leaves 4 and 5, in list order.
  const list = [
    ad({ id: 1, page_names: ['home_page', 'news_page'] }),
    ad({ id: 2, page_names: ['Shop_page'] }),
    Advertisement.fromMap({ ...withoutPages, id: 3 }),
    ad({ id: 4, page_names: ['shop_page'] }),
    ad({ id: 5, page_names: ['news_page', 'shop_page'] }),
  ];

  it.each([
    ['home_page', [1]],
    ['news_page', [1, 5]],
    ['shop_page', [4, 5]],
    ['fighter_page', []],
  ])('selects the advertisements of %s in the order received', (pageKey, ids) => {
    expect(advertisementsOfPage(list, pageKey).map((item) => item.id)).toEqual(ids);
  });
});

describe('AdsType', () => {
  it('takes its page key from the text form after the last "."', () => {
    // In "AdsType.shop_page" the last "." is at index 7, so the page key is the text from index 8
    // on.
    expect(adsTypeToString(AdsType.shop_page)).toBe('AdsType.shop_page');
    expect(adsTypePageName(AdsType.shop_page)).toBe('shop_page');
  });
});
