/** What a ticket order and a shop order have in common: one order-history entry holds either. */
export abstract class BaseOrder {}
