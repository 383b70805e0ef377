/** Small order maps as the API sends them, for the shop order tests. */

export const variantMap = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  sku: `SKU-${id}`,
  name: `Variant ${id}`,
  master_price: '150000.0',
  price: '150000.0',
  stock_item: 3,
  available: true,
  ...extra,
});

export const lineMap = (id: number, variantId: number, quantity = 1) => ({
  id,
  quantity,
  variant: variantMap(variantId),
});

/**
 * One object shared by each order map built without its own `ship_address`, so copy it before
 * changing a field.
 */
export const shipAddressMap = {
  id: 3,
  title: 'Home',
  firstname: 'Rina',
  lastname: 'Putri',
  phone: '0812',
  address1: 'JL. MERDEKA 10',
  city: 'JAKARTA',
  is_primary_address: true,
};

/**
 * `extra` replaces whole top-level keys; a nested map such as `ship_address` is not merged.
 */
export function shopOrderMap(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The amounts agree: 2 x 150000 gives the item total 300000, and 20000 shipment makes 320000.
  return {
    id: 77,
    number: 'R123456',
    item_total: '300000.0',
    total: '320000.0',
    payment_total: '0.0',
    shipment_total: '20000.0',
    promo_total: '0.0',
    line_items: [lineMap(1, 101, 2)],
    ship_address: shipAddressMap,
    ...extra,
  };
}
