/*
 * Answers from fixtures alone. The two toggle lists go through fixtureRoute, while the theme and
 * both advertisements pass through withOrigin, so that links marked {{origin}} carry the host the
 * client used in its request.
 */
import { withOrigin } from '../origin';
import { fixtureRoute, ok, type Route } from '../routing';

/** What the home shell reads at start: the two switch lists, the theme, ads. */
export const appShellRoutes: Route[] = [
  fixtureRoute('/api/feature/toggle/visible', 'feature_visible'),
  fixtureRoute('/api/feature/toggle/soon', 'feature_coming_soon'),
  {
    method: 'GET',
    path: '/api/theme/active',
    handler: (request) => ok(withOrigin(request.fixture('theme'), request)),
  },
  {
    method: 'GET',
    path: '/api/advertisement/pop_up',
    handler: (request) => ok(withOrigin(request.fixture('advertisement_pop_up'), request)),
  },
  {
    method: 'GET',
    path: '/api/advertisement/banner',
    handler: (request) => ok(withOrigin(request.fixture('advertisement_banner'), request)),
  },
];
