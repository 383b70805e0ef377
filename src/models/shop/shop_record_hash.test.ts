/*
 * Checks for several shop records that equality and hash code agree. Each table row holds a name
 * and three factories: a record, one that must equal it, and one that must not. Both tests run
 * over the whole table, so a new record type needs only a new row.
 */
import { City, Country, State } from './address_place';
import { ProductCategory } from './product_category';
import { ShopDashboardImage } from './shop_dashboard_image';

interface Hashed {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Fills the products of one category row, to show that a category with products still equals one
 * without.
 */
const tee = { id: 1, name: 'Tee', master_price: '150000.0' };

// Each row: a record, the same record read again (differing only where equality looks
// away), and one that differs in a compared field.
const rows: [string, () => Hashed, () => Hashed, () => Hashed][] = [
  [
    'City',
    () => City.fromMap({ id: 3, name: 'Bandung' }),
    () => City.fromMap({ name: 'Bandung', id: 3 }),
    () => City.fromMap({ id: 3, name: 'Bogor' }),
  ],
  [
    'Country',
    () => Country.fromMap({ id: 62, name: 'Indonesia' }),
    () => Country.fromMap({ id: 62, name: 'Indonesia' }),
    () => Country.fromMap({ id: 65, name: 'Indonesia' }),
  ],
  [
    'State',
    () => State.fromMap({ id: 9, name: 'Jawa Barat' }),
    () => State.fromMap({ id: 9, name: 'Jawa Barat' }),
    () => State.fromMap({ id: 9 }),
  ],
  [
    'ProductCategory',
    () => ProductCategory.fromMap({ id: 2, name: 'Apparel', icon_url: 'https://i/a.png' }),
    () =>
      ProductCategory.fromMap({
        id: 2,
        name: 'Apparel',
        icon_url: 'https://i/a.png',
        products: [tee],
      }),
    () => ProductCategory.fromMap({ id: 2, name: 'Apparel', icon_url: 'https://i/b.png' }),
  ],
  [
    'ShopDashboardImage',
    () => ShopDashboardImage.fromMap({ id: 1, image_url: 'https://i/shop.png' }),
    () => ShopDashboardImage.fromMap({ id: 1, image_url: 'https://i/shop.png' }),
    () => ShopDashboardImage.fromMap({ id: 1 }),
  ],
];

describe('the hash codes of the shop records', () => {
  it.each(rows)('%s: equal records hash alike', (_name, record, same) => {
    expect(record().equals(same())).toBe(true);
    // toBe treats NaN as equal to NaN and undefined as equal to undefined, so the next check alone
    // would accept a hash that is no number.
    expect(Number.isInteger(record().hashCode)).toBe(true);
    expect(record().hashCode).toBe(same().hashCode);
  });

  it.each(rows)('%s: a compared field changes the hash', (_name, record, _same, other) => {
    // Unequal records may share a hash in general. The rows use fixed values, so this check gives
    // the same result on every run.
    expect(record().equals(other())).toBe(false);
    expect(record().hashCode).not.toBe(other().hashCode);
  });
});
