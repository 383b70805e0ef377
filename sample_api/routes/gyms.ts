import { rosterFighters } from './fighter_ranks';
import { withOrigin } from '../origin';
import { ok, type Query, type Route, type RouteRequest } from '../routing';

/*
 * The gym directory: every gym or those of some cities ("gym_city[]" once per city), a
 * search by name, the city names (searchable too) and one gym with the fighters who train
 * there. Those fighters are taken from the fighters this API serves, by their gym id, so
 * each of them opens a fighter page.
 */

type Json = Record<string, unknown>;

interface GymFixture extends Json {
  gym_id: string;
  gym_name: string;
  gym_city: string;
}

interface FighterEntry {
  fighter_id: string;
  full_name: string;
  gym_id: string;
}

function values(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

function positive(query: Query, key: string): number | undefined {
  const value = Number(values(query, key)[0]);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/** A page of `items` when "page" or "per_page" is asked for (ten a page by default), else all. */
function pagedWhenAsked<T>(items: T[], query: Query): T[] {
  const page = positive(query, 'page');
  const perPage = positive(query, 'per_page');
  if (page === undefined && perPage === undefined) return items;
  const size = perPage ?? 10;
  const start = ((page ?? 1) - 1) * size;
  return items.slice(start, start + size);
}

/** The fighters of the fight-night cards, then the roster, as the fighter routes serve them. */
function servedFighters(request: RouteRequest): FighterEntry[] {
  const cards = request.fixture<{ fighters: FighterEntry[] }>('fight_nights').fighters;
  return [...cards, ...rosterFighters()];
}

function gymsOf(request: RouteRequest): Json[] {
  const fighters = servedFighters(request);
  return request.fixture<{ gyms: GymFixture[] }>('gyms').gyms.map((gym) => ({
    ...gym,
    valtorin_api_fighters: fighters
      .filter((fighter) => fighter.gym_id === gym.gym_id)
      .map(({ fighter_id, full_name, gym_id }) => ({ fighter_id, full_name, gym_id })),
  }));
}

function includesText(text: unknown, search: string): boolean {
  return String(text).toLowerCase().includes(search.toLowerCase());
}

export const gymRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/gym',
    handler: (request) => {
      let gyms = gymsOf(request);
      const cities = values(request.query, 'gym_city[]');
      const search = values(request.query, 'search')[0];
      if (cities.length > 0) gyms = gyms.filter((gym) => cities.includes(String(gym.gym_city)));
      if (search !== undefined) gyms = gyms.filter((gym) => includesText(gym.gym_name, search));
      return ok(withOrigin(pagedWhenAsked(gyms, request.query), request));
    },
  },
  // Before "/api/gym/:id", which would take "city" for a gym id.
  {
    method: 'GET',
    path: '/api/gym/city',
    handler: (request) => {
      const search = values(request.query, 'search')[0] ?? '';
      const cities = [...new Set(gymsOf(request).map((gym) => String(gym.gym_city)))];
      return ok(
        cities.filter((city) => includesText(city, search)).map((city) => ({ gym_city: city })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/gym/:id',
    handler: (request) => {
      const gym = gymsOf(request).find((g) => g.gym_id === request.params.id);
      return ok(gym === undefined ? null : withOrigin(gym, request));
    },
  },
];
