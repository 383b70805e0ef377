/** The paths the at-once state holders ask for at start, in the start-up order. */
export const startUpRequestPaths: readonly string[] = [
  '/api/feature/toggle/soon',
  '/api/feature/toggle/visible',
  '/api/video',
  '/api/event/live_show',
  '/api/event/recent_night',
  '/api/event/upcoming',
  '/api/shop/category',
  '/api/highlight/product',
  '/api/shop/banner',
  '/api/shop/taxon',
  '/api/shop/city',
  '/api/shop/state',
  '/api/shop/country',
];
