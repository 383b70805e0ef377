/*
 * Pins down how a category and a taxon treat the products they hold. Both read them from the same
 * key, but a category ignores them when compared, while a taxon with a changed product is a
 * different taxon.
 */
import { ProductCategory } from './product_category';
import { Taxon } from './taxon';

const tee = { id: 1, name: 'Tee', master_price: '150000.0' };

describe('ProductCategory', () => {
  it('reads its products and writes every key back', () => {
    const category = ProductCategory.fromMap({ id: 2, name: 'Apparel', products: [tee] });
    expect(category.products.map((p) => p.name)).toEqual(['Tee']);
    // `toMatchObject` checks just the keys given, so the product list is left to the next line.
    expect(category.toMap()).toMatchObject({ id: 2, name: 'Apparel', icon_url: null });
    expect(category.toMap().products[0]).toMatchObject({ id: 1, name: 'Tee' });
    expect(String(category)).toBe('ProductCategory(id: 2, name: Apparel, icon: null)');
  });

  it.each([
    ['no products key', {}],
    ['null products', { products: null }],
  ])('gives no products for %s', (_case, map) => {
    expect(ProductCategory.fromMap({ id: 2, ...map }).products).toEqual([]);
  });

  it('is the same category whatever products it holds', () => {
    // One side holds a product and the other none, yet they are equal; a changed name is enough to
    // separate them.
    const a = ProductCategory.fromMap({ id: 2, name: 'Apparel', products: [tee] });
    expect(a.equals(ProductCategory.fromMap({ id: 2, name: 'Apparel' }))).toBe(true);
    expect(a.equals(ProductCategory.fromMap({ id: 2, name: 'Gear' }))).toBe(false);
  });

  // The second case fails inside the nested product, whose error reaches the caller of the
  // category's `fromMap`.
  it.each([
    ['a text for the products', { products: 'tee' }, /products/],
    ['a bad product', { products: [{ id: 'x' }] }, /"id"/],
  ])('fails on %s', (_case, map, message) => {
    expect(() => ProductCategory.fromMap(map)).toThrow(message);
  });
});

describe('Taxon', () => {
  it('compares its products one by one', () => {
    const a = Taxon.fromMap({ id: 12, name: 'Gear', products: [tee] });
    // The id stays 1 and only the name changes, which shows that products are compared by content
    // and not by id.
    const b = Taxon.fromMap({ id: 12, name: 'Gear', products: [{ ...tee, name: 'Cap' }] });
    expect(a.equals(Taxon.fromMap({ id: 12, name: 'Gear', products: [tee] }))).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(Taxon.fromMap({ id: 12 }).toMap()).toEqual({ id: 12, name: '', products: [] });
  });
});
