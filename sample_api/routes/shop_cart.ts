/*
 * Serves product pages to anyone and one cart to each signed-in user. A cart in the server state
 * holds only variant ids, quantities and checkout flags; product details and amounts are looked up
 * afresh for each answer. The cart routes change the stored cart directly and then answer with the
 * whole cart, so a client can replace its copy each time.
 */
import { fail, ok, type RouteAnswer, type RouteRequest, type Route } from '../routing';
import { accountForRequest, type SampleAccount } from '../sessions';
import { shopProducts } from './shop_search';

interface SampleVariant {
  id: number;
  [key: string]: unknown;
}

interface SampleProduct {
  id: number;
  name: string;
  variants: SampleVariant[];
  [key: string]: unknown;
}

interface CartLine {
  id: number;
  variantId: number;
  quantity: number;
  includeCheckout: boolean;
}

interface UserCart {
  id: number;
  lines: CartLine[];
}

const unauthorized: RouteAnswer = fail(401, {
  error: 'You need to sign in or sign up before continuing.',
});

function products(request: RouteRequest): SampleProduct[] {
  return shopProducts<SampleProduct>(request);
}

/**
 * A cart line knows only its variant, so this walks the products in order to find the owner as
 * well. If two products shared a variant id, the first would win.
 */
export function findVariant(request: RouteRequest, variantId: number) {
  for (const product of products(request)) {
    const variant = product.variants.find((v) => v.id === variantId);
    if (variant) return { product, variant };
  }
  return undefined;
}

/** One cart per user for the server's life; ids grow across users as a real shop's do. */
export function cartOf(request: RouteRequest, account: SampleAccount): UserCart {
  let carts = request.state.get('shop.carts') as Map<string, UserCart> | undefined;
  if (!carts) {
    carts = new Map();
    request.state.set('shop.carts', carts);
  }
  let cart = carts.get(account.user_id);
  if (!cart) {
    // The first user to open a cart gets id 500, the next 501. This stays unique as long as carts
    // are never removed from the map.
    cart = { id: 500 + carts.size, lines: [] };
    carts.set(account.user_id, cart);
  }
  return cart;
}

function nextLineId(request: RouteRequest): number {
  // The counter is shared by all carts, and the first line id is 9002.
  const next = ((request.state.get('shop.nextLineId') as number | undefined) ?? 9001) + 1;
  request.state.set('shop.nextLineId', next);
  return next;
}

export function cartAnswer(request: RouteRequest, account: SampleAccount, cart: UserCart): unknown {
  return {
    id: cart.id,
    user_id: account.user_id,
    line_items: cart.lines.map((line) => {
      const found = findVariant(request, line.variantId);
      // The product is sent without its variants, since the chosen one stands beside it. If the
      // variant is no longer found, the product is an empty object and the amount below is "0".
      const { variants: _variants, ...product } = found?.product ?? { variants: [] };
      // The amount is price times quantity as text: a price of "12.50" and a quantity of 2 give
      // "25", without trailing zeros.
      return {
        id: line.id,
        quantity: line.quantity,
        include_checkout: line.includeCheckout,
        pre_tax_amount: String(Number(found?.variant.price ?? 0) * line.quantity),
        variant: found?.variant,
        product,
      };
    }),
  };
}

/**
 * A missing or non-object body reads as empty, so the handlers' own checks see undefined fields
 * instead of failing on access.
 */
function body(request: RouteRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
}

function signedIn(
  handler: (request: RouteRequest, account: SampleAccount) => RouteAnswer,
): Route['handler'] {
  return (request) => {
    const account = accountForRequest(request);
    return account ? handler(request, account) : unauthorized;
  };
}

/** The product pages and the signed-in user's server cart. */
export const shopCartRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/shop/product/:id',
    handler: (request) => {
      const product = products(request).find((p) => String(p.id) === request.params.id);
      return product ? ok(product) : fail(404, { message: 'Product not found' });
    },
  },
  {
    method: 'GET',
    path: '/api/shop/cart',
    handler: signedIn((request, account) =>
      ok(cartAnswer(request, account, cartOf(request, account))),
    ),
  },
  {
    method: 'POST',
    path: '/api/shop/cart',
    handler: signedIn((request, account) => {
      const { variant_id: variantId, quantity } = body(request);
      // All checks run before the cart is touched, so a refused item changes nothing.
      if (typeof variantId !== 'number' || typeof quantity !== 'number' || quantity < 1) {
        return fail(422, { message: 'Invalid cart item' });
      }
      if (!findVariant(request, variantId)) return fail(422, { message: 'Product not found' });
      const cart = cartOf(request, account);
      const line = cart.lines.find((l) => l.variantId === variantId);
      // The sent quantity replaces the old one and is not added to it: 2 followed by 3 leaves 3. A
      // variant thus has at most one line, and that line keeps its id and checkout flag.
      if (line) line.quantity = quantity;
      else cart.lines.push({ id: nextLineId(request), variantId, quantity, includeCheckout: true });
      return ok(cartAnswer(request, account, cart));
    }),
  },
  {
    method: 'POST',
    path: '/api/shop/cart/remove_product',
    handler: signedIn((request, account) => {
      const cart = cartOf(request, account);
      // Lines are removed by variant id, not by line id. A variant that is not in the cart changes
      // nothing and still gets the cart as its answer.
      cart.lines = cart.lines.filter((l) => l.variantId !== body(request).variant_id);
      return ok(cartAnswer(request, account, cart));
    }),
  },
  {
    method: 'POST',
    path: '/api/shop/cart/reset',
    handler: signedIn((request, account) => {
      const cart = cartOf(request, account);
      // Only the lines go; the cart keeps its id.
      cart.lines = [];
      return ok(cartAnswer(request, account, cart));
    }),
  },
  {
    method: 'POST',
    path: '/api/shop/order/include_checkout',
    handler: signedIn((request, account) => {
      // The order id sent here must be the cart's own id, and the line is found by line id, unlike
      // in the other cart routes.
      const { order_id: orderId, line_item_id: lineId, include_checkout: include } = body(request);
      const cart = cartOf(request, account);
      const line = cart.lines.find((l) => l.id === lineId);
      if (orderId !== cart.id || !line || typeof include !== 'boolean') {
        return fail(422, { message: 'Line item not found' });
      }
      line.includeCheckout = include;
      return ok(cartAnswer(request, account, cart));
    }),
  },
];
