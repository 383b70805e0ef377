/*
 * Fixes the rules by which products and variants are read from loosely filled maps: which field
 * stands in for another, which name wins, what is defaulted and what is refused. It also covers
 * the written key order and which fields count for equality. Most cases go through `fromMap` and
 * then look at fields, `toMap` or `equals`, so a change to a fallback can surface in several tests
 * at once.
 */
import { Product, ProductVariant } from './product';

/**
 * Builds a fresh map on each call. `extra` is spread last, so it can override a single field or
 * add one.
 */
const variantMap = (extra: Record<string, unknown> = {}) => ({
  id: 11,
  sku: 'TEE-M',
  master_price: '200000',
  price: '150000',
  stock_item: 4,
  available: true,
  ...extra,
});

describe('ProductVariant.fromMap', () => {
  // The expected pairs put the list price first and the selling price second, for the texts and
  // then for the numbers. With only "price" sent as "150000", both texts are "150000" and both
  // numbers 150000. No price at all stays undefined, whereas an unreadable one becomes 0.
  it.each([
    ['only "price"', { price: '150000' }, ['150000', '150000'], [150000, 150000]],
    [
      'both prices',
      { master_price: '200000', price: '150000' },
      ['200000', '150000'],
      [200000, 150000],
    ],
    ['neither price', {}, [undefined, undefined], [undefined, undefined]],
    ['a price that is no number', { price: 'free' }, ['free', 'free'], [0, 0]],
  ])('with %s fills both price fields from what is there', (_, prices, texts, parsed) => {
    const variant = ProductVariant.fromMap({ id: 1, ...prices });
    expect([variant.masterPrice, variant.price]).toEqual(texts);
    expect([variant.parsedVariantPrice, variant.parsedPrice]).toEqual(parsed);
  });

  // The fallback works in both directions, and neither field overrides the other when both are
  // sent.
  it.each([
    ['only main_image_url', { main_image_url: 'm.png' }, ['m.png', 'm.png']],
    ['only image_url', { image_url: 'i.png' }, ['i.png', 'i.png']],
    ['both', { main_image_url: 'm.png', image_url: 'i.png' }, ['m.png', 'i.png']],
  ])('with %s fills both image fields', (_, images, expected) => {
    const variant = ProductVariant.fromMap({ id: 1, ...images });
    expect([variant.mainImage, variant.image]).toEqual(expected);
  });

  // The listing name is passed in all three cases, so the first two also prove that it gives way
  // to a nearer name.
  it.each([
    ['its own name', { name: 'Own', product: { name: 'Nested' } }, 'Own'],
    ['the nested product name', { product: { name: 'Nested' } }, 'Nested'],
    ['the listing product name', {}, 'Listing'],
  ])('takes %s first', (_, extra, expected) => {
    const variant = ProductVariant.fromMap(
      { id: 1, ...extra },
      { mapProduct: { name: 'Listing' } },
    );
    expect(variant.name).toBe(expected);
  });

  it('has no stock code for an empty sku and writes none', () => {
    const variant = ProductVariant.fromMap({ id: 1, sku: '' });
    expect(variant.sku).toBeUndefined();
    expect(variant.toMap()).not.toHaveProperty('sku');
  });

  it('defaults missing keys and truncates real numbers', () => {
    // Truncation drops the fraction without rounding: 3.9 becomes 3 and 2.5 becomes 2. A missing
    // "available" counts as false.
    const variant = ProductVariant.fromMap({ id: 3.9, stock_item: 2.5 });
    expect([variant.id, variant.stockItem, variant.available]).toEqual([3, 2, false]);
  });

  it.each([
    ['"id" as text', { id: '1' }],
    ['"stock_item" as text', { stock_item: '1' }],
    ['a number in "sku"', { sku: 5 }],
    ['"available" as text', { available: 'yes' }],
    ['"product" as a list', { product: [] }],
  ])('throws for %s', (_, map) => {
    expect(() => ProductVariant.fromMap(map)).toThrow(TypeError);
  });

  it('writes its keys in the stored order, leaving out what is none', () => {
    // "status" is added last to the input but written before "available", because the order comes
    // from `toMap` and not from the map that was read. Images, product and name are absent as none
    // was given.
    const variant = ProductVariant.fromMap({ ...variantMap(), status: 'active' });
    expect(Object.keys(variant.toMap())).toEqual([
      'id',
      'sku',
      'master_price',
      'price',
      'stock_item',
      'status',
      'available',
    ]);
  });

  it('is equal to a variant that differs only in price, image, status or name', () => {
    // Both maps also set "main_image_url" and "master_price". Without them the fallbacks would
    // copy the differing image and price into compared fields, and the variants would no longer be
    // equal.
    const a = ProductVariant.fromMap(variantMap({ image_url: 'a.png', main_image_url: 'm.png' }));
    const b = ProductVariant.fromMap(
      variantMap({
        image_url: 'b.png',
        main_image_url: 'm.png',
        price: '1',
        name: 'B',
        status: 'x',
      }),
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Each row changes one compared field and leaves the rest of the base map alone, so dropping
  // that field from `equals` makes exactly its row fail.
  it.each([
    ['id', { id: 12 }],
    ['sku', { sku: 'TEE-L' }],
    ['master price', { master_price: '1' }],
    ['stock', { stock_item: 5 }],
    ['availability', { available: false }],
  ])('differs by its %s', (_, change) => {
    expect(
      ProductVariant.fromMap(variantMap()).equals(ProductVariant.fromMap(variantMap(change))),
    ).toBe(false);
  });

  it('prints its id, sku, master price and stock', () => {
    expect(ProductVariant.fromMap(variantMap()).toString()).toBe(
      'ProductVariant(id: 11, sku: TEE-M, masterPrice: 200000, stockItem: 4)',
    );
  });

  it('keeps its name when attached to a product', () => {
    const variant = ProductVariant.fromMap({ id: 1, name: 'M' });
    const product = Product.fromMap({ id: 9, name: 'Tee' });
    // The product is called "Tee", but the variant keeps "M": attaching a product does not run the
    // name lookup of `fromMap` again.
    const copy = variant.copyWith({ product });
    expect([copy.name, copy.product?.id]).toEqual(['M', 9]);
  });
});

describe('Product.fromMap', () => {
  it.each([
    ['a decimal text', '150000.50', 150000.5],
    ['no number', 'abc', 0],
    ['missing', undefined, 0],
  ])('has the price of %s', (_, masterPrice, expected) => {
    expect(Product.fromMap({ id: 1, master_price: masterPrice }).price).toBe(expected);
  });

  // The two empty cases differ on purpose: an empty variant list loses its key, while missing
  // pictures keep theirs with null.
  it('writes no "variants" for an empty list and "product_images": null when missing', () => {
    const map = Product.fromMap({ id: 1, name: 'Tee', variants: [] }).toMap();
    expect(map).not.toHaveProperty('variants');
    expect(map.product_images).toBeNull();
    expect(Object.keys(map)).toEqual([
      'id',
      'name',
      'description',
      'master_price',
      'image_url',
      'product_images',
      'dynamic_link',
    ]);
  });

  it('lends its name to variants without one and lists the available ones in order', () => {
    // No variant has a name of its own or a nested product, so each takes "Tee" from the product
    // map that lists it.
    const product = Product.fromMap({
      id: 1,
      name: 'Tee',
      variants: [
        { id: 1, available: false },
        { id: 2, available: true },
        { id: 3, available: false },
      ],
    });
    expect(product.variants.map((v) => v.name)).toEqual(['Tee', 'Tee', 'Tee']);
    expect(product.availableVariants.map((v) => v.id)).toEqual([2]);
  });

  it.each([
    ['a non-text picture', { product_images: ['a', 1] }],
    ['a variant that is no object', { variants: [1] }],
    ['a dynamic link that is no object', { dynamic_link: 'x' }],
  ])('throws for %s', (_, map) => {
    expect(() => Product.fromMap({ id: 1, ...map })).toThrow(TypeError);
  });

  // The two products share no lists or variant objects, so equality has to come from their
  // contents. The share link is present on one side only and does not count.
  it('is equal to a separately read copy, whatever its share link', () => {
    const map = { id: 1, name: 'Tee', product_images: ['a'], variants: [variantMap()] };
    const a = Product.fromMap(map);
    const b = Product.fromMap({ ...map, dynamic_link: { id: 2, short_link: 'x' } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(Product.fromMap({ ...map, product_images: ['b'] }))).toBe(false);
  });

  // The picture is set to "x.png" to show that it is left out of the text, while missing pictures
  // print as null.
  it('prints without its picture', () => {
    expect(Product.fromMap({ id: 1, name: 'Tee', image_url: 'x.png' }).toString()).toBe(
      'Product(id: 1, name: Tee, description: , masterPrice: , productImages: null, variants: [])',
    );
  });
});
