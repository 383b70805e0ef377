import type { CartItem } from '../../../../models/shop/cart';
import { formatRupiah } from '../../../../utils/currency_format';

/** The line's picture: the variant's, its product's, the product's first; none for the logo. */
export function cartItemImage(line: CartItem): string | undefined {
  const variant = line.variant;
  return (
    variant.image ??
    variant.mainImage ??
    variant.product?.image ??
    variant.product?.productImages?.[0] ??
    undefined
  );
}

export function cartItemName(line: CartItem): string {
  return line.variant.name ?? line.variant.product?.name ?? line.product?.name ?? 'N/A';
}

export function cartItemSku(line: CartItem): string {
  return line.variant.sku ?? 'N/A';
}

/** The unit price: the variant's own, else its list price, else 0. */
export function cartItemPrice(line: CartItem): string {
  return formatRupiah(line.variant.parsedVariantPrice ?? line.variant.parsedPrice ?? 0);
}
