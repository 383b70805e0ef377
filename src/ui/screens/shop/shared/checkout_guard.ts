import { useCallback } from 'react';

/**
 * What must hold before the cart's CHECKOUT goes on. The address guard of the address book
 * takes this place once the address pages are part of the build; until then the checkout
 * goes straight on, and the server refuses an order without an address.
 */
export function useCheckoutGuard(): (continuation: () => void) => void {
  return useCallback((continuation: () => void) => continuation(), []);
}
