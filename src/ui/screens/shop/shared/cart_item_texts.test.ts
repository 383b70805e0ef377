/*
 * Checks the four helpers that turn a cart line into row texts and a picture address, mainly the
 * order in which they fall back. The lines are built from raw maps through the models, so the
 * parsing of those maps is exercised along with the fallback. Nothing is rendered.
 */
import { cartItemImage, cartItemName, cartItemPrice, cartItemSku } from './cart_item_texts';
import { CartItem } from '../../../../models/shop/cart';
import { Product, ProductVariant } from '../../../../models/shop/product';

/**
 * The variant's id is filled in because no case depends on it; the case's own fields are spread
 * after it. Without a product map the line carries no product of its own.
 */
const line = (variant: Record<string, unknown>, product?: Record<string, unknown>) =>
  new CartItem(
    1,
    ProductVariant.fromMap({ id: 9, ...variant }),
    1,
    product ? Product.fromMap(product) : undefined,
  );

describe('cart row texts', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string]>([
    ['its own name', { name: 'Tee M', product: { name: 'Tee' } }, { name: 'Line' }, 'Tee M'],
    ["its product's name", { product: { name: 'Tee' } }, { name: 'Line' }, 'Tee'],
    ["the line's product name", {}, { name: 'Line' }, 'Line'],
    ['N/A', {}, undefined, 'N/A'],
  ])('names a line by %s', (_name, variant, product, text) => {
    expect(cartItemName(line(variant, product))).toBe(text);
  });

  it('shows N/A for a variant without SKU', () => {
    expect(cartItemSku(line({}))).toBe('N/A');
    expect(cartItemSku(line({ sku: 'TEE-M' }))).toBe('TEE-M');
  });

  // The variant's master_price wins over its price, and text that is not a number ends at 0 just
  // as a missing price does.
  it.each<[Record<string, unknown>, string]>([
    [{ master_price: '150000.0', price: '99000' }, 'Rp 150.000'],
    [{ price: '99000' }, 'Rp 99.000'],
    [{}, 'Rp 0'],
    [{ master_price: 'abc' }, 'Rp 0'],
  ])('prices %p as %s', (variant, text) => {
    expect(cartItemPrice(line(variant))).toBe(text);
  });

  // With no picture anywhere the answer is undefined, the value on which the row draws its logo.
  it.each<[Record<string, unknown>, string | undefined]>([
    [
      { image_url: 'https://img/v.png', product: { image_url: 'https://img/p.png' } },
      'https://img/v.png',
    ],
    [{ main_image_url: 'https://img/m.png' }, 'https://img/m.png'],
    [{ product: { image_url: 'https://img/p.png' } }, 'https://img/p.png'],
    [
      { product: { product_images: ['https://img/1.png', 'https://img/2.png'] } },
      'https://img/1.png',
    ],
    [{ product: {} }, undefined],
  ])('picks the picture of %p', (variant, image) => {
    expect(cartItemImage(line(variant))).toBe(image);
  });
});
