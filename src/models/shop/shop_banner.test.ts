/*
 * Checks how ShopBanner reads, writes, compares and sorts. One complete map serves as the base,
 * and the cases either read it whole or change single keys of it. The two tables separate input
 * that is mended, such as missing keys and fractions, from input that is refused.
 */
import { ShopBanner, sortedBanners } from './shop_banner';

const full = {
  id: 3,
  spree_taxonomy_id: 12,
  title: 'Gloves',
  position: 2,
  duration: 5,
  thumbnail_url: 'https://cdn.example/gloves.png',
};

describe('ShopBanner', () => {
  it('reads every key and writes them back in order', () => {
    const banner = ShopBanner.fromMap(full);
    // toEqual on objects ignores key order, so the keys are compared as a list first.
    expect(Object.keys(banner.toMap())).toEqual(Object.keys(full));
    expect(banner.toMap()).toEqual(full);
    expect(ShopBanner.fromJson(banner.toJson()).equals(banner)).toBe(true);
    expect(banner.toString()).toBe('ShopBanner(id: 3, title: Gloves, position: 2, duration: 5)');
  });

  // Expected values stand in the order of the list built below: id, taxonomy id, title, position,
  // duration, picture. Position 2.7 is cut to 2 and duration 4.2 to 4.
  it.each([
    ['missing keys take their defaults', {}, [0, 0, '', 0, 0, '']],
    ['nulls take their defaults', { title: null, thumbnail_url: null }, [0, 0, '', 0, 0, '']],
    ['a real position is cut', { position: 2.7, duration: 4.2 }, [0, 0, '', 2, 4, '']],
  ])('%s', (_case, map, expected) => {
    const banner = ShopBanner.fromMap(map);
    expect([
      banner.id,
      banner.spreeTaxonomyId,
      banner.title,
      banner.position,
      banner.duration,
      banner.thumbnailUrl,
    ]).toEqual(expected);
  });

  // A fraction is refused only for the taxonomy id here: 12.5 throws, while a position of 2.7
  // passes as 2.
  it.each([
    ['a real taxonomy id', { spree_taxonomy_id: 12.5 }, /spree_taxonomy_id/],
    ['a text id', { id: '3' }, /"id" must be a number/],
    ['a numeric title', { title: 4 }, /"title" must be a text/],
    ['a list', [full], /must be an object/],
  ])('refuses %s', (_case, map, message) => {
    expect(() => ShopBanner.fromMap(map)).toThrow(message);
  });

  it('compares on id, title, position and duration only', () => {
    const banner = ShopBanner.fromMap(full);
    const otherPicture = ShopBanner.fromMap({ ...full, thumbnail_url: 'x', spree_taxonomy_id: 1 });
    expect(banner.equals(otherPicture)).toBe(true);
    expect(banner.hashCode).toBe(otherPicture.hashCode);
    expect(banner.equals(ShopBanner.fromMap({ ...full, duration: 6 }))).toBe(false);
  });

  it('orders banners by position and leaves the given list as sent', () => {
    // The ids equal the positions; the second check would fail if the sort worked in place.
    const banners = [3, 1, 2].map((position) => ShopBanner.fromMap({ id: position, position }));
    expect(sortedBanners(banners).map((banner) => banner.position)).toEqual([1, 2, 3]);
    expect(banners.map((banner) => banner.position)).toEqual([3, 1, 2]);
  });
});
