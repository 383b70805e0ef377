/*
 * Checks the reading, writing, defaults and refusals that the catalog records have in common,
 * feeding the same steps from tables of cases. The shared product and variant maps above the tests
 * are nested into the records under test. The last two tests cover highlights alone: their order
 * in the carousel and the variant they carry.
 */
import { ProductCategory } from './product_category';
import { ProductHighlight, sortedHighlights } from './product_highlight';
import { ShopDashboardImage } from './shop_dashboard_image';
import { Taxon } from './taxon';

const product = { id: 9, name: 'Gloves', master_price: '450000.0' };
const variant = { id: 21, sku: 'GLV-RED', price: '400000.0', product };

describe('the catalog records', () => {
  // The readers are passed as bare functions, so a `fromMap` that used `this` would fail here.
  it.each([
    ['ShopDashboardImage', ShopDashboardImage.fromMap, { id: 1, image_url: 'https://x/a.png' }],
    [
      'ProductCategory',
      ProductCategory.fromMap,
      { id: 2, name: 'Gear', icon_url: 'https://x/i.png', products: [product] },
    ],
    ['Taxon', Taxon.fromMap, { id: 3, name: 'New in', products: [product] }],
    ['ProductHighlight', ProductHighlight.fromMap, { id: 4, position: 2, variant }],
  ] as const)('%s writes back every key in order and reads its own JSON', (_name, read, map) => {
    const record = read(map);
    // Arrays are compared in order, so each map in the table must list its keys in the order
    // `toMap` writes them.
    expect(Object.keys(record.toMap())).toEqual(Object.keys(map));
    // The round trip goes through text, so a value that JSON cannot hold would show up as a
    // difference.
    const again = (read as (value: unknown) => typeof record)(JSON.parse(record.toJson()));
    expect(again.equals(record)).toBe(true);
  });

  it.each([
    ['ShopDashboardImage', () => ShopDashboardImage.fromMap({}), [0, undefined]],
    ['ProductCategory', () => ProductCategory.fromMap({ name: null }), [0, '', undefined, 0]],
    ['Taxon', () => Taxon.fromMap({ products: null }), [0, '', 0]],
  ])('%s takes its defaults for missing and null keys', (_name, read, expected) => {
    const record = read() as unknown as Record<string, unknown>;
    // `Object.values` gives the fields in constructor order, and a list is replaced by its length.
    // A category without data thus becomes id 0, the default name, no icon and 0 products.
    const values = Object.values(record).map((value) =>
      Array.isArray(value) ? value.length : value,
    );
    expect(values).toEqual(expected);
  });

  // The messages are patterns, so a case passes only if the error names the offending key or rule,
  // not merely because something was thrown.
  it.each([
    ['a highlight without a variant', () => ProductHighlight.fromMap({ id: 1 }), /variant/],
    [
      'a real highlight position',
      () => ProductHighlight.fromMap({ position: 2.0001, variant }),
      /position/,
    ],
    ['a product that is no object', () => Taxon.fromMap({ products: [3] }), /must be an object/],
    ['a text category id', () => ProductCategory.fromMap({ id: '2' }), /"id" must be a number/],
    ['an icon that is no text', () => ProductCategory.fromMap({ icon_url: 5 }), /icon_url/],
  ])('refuses %s', (_case, read, message) => {
    expect(read).toThrow(message);
  });

  it('prints the listed fields', () => {
    expect(ShopDashboardImage.fromMap({ id: 1 }).toString()).toBe(
      'ShopDashboardImage(id: 1, imageUrl: null)',
    );
    expect(ProductCategory.fromMap({ id: 2, name: 'Gear', icon_url: 'i' }).toString()).toBe(
      'ProductCategory(id: 2, name: Gear, icon: i)',
    );
    expect(Taxon.fromMap({ id: 3, name: 'New' }).toString()).toBe(
      'Taxon(id: 3, name: New, products: [])',
    );
  });

  it('orders highlights by position and leaves the given list as sent', () => {
    // Each id equals its position, so the ids alone show the resulting order.
    const highlights = [3, 1, 2].map((position) =>
      ProductHighlight.fromMap({ id: position, position, variant }),
    );
    expect(sortedHighlights(highlights).map((item) => item.id)).toEqual([1, 2, 3]);
    expect(highlights.map((item) => item.id)).toEqual([3, 1, 2]);
  });

  it('reads the highlighted variant with its product', () => {
    // Without a position the highlight gets 0, and the variant's price text "400000.0" is parsed
    // to 400000.
    const highlight = ProductHighlight.fromMap({ id: 4, variant });
    expect([
      highlight.position,
      highlight.variant.product?.name,
      highlight.variant.parsedPrice,
    ]).toEqual([0, 'Gloves', 400000]);
  });
});
