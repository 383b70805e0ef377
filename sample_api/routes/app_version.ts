/*
 * Answers the app version request straight from a single fixture.
 */
import { fixtureRoute, type Route } from '../routing';

export const appVersionRoutes: Route[] = [fixtureRoute('/api/app_version', 'app_version')];
