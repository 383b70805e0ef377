import type { IncomingHttpHeaders } from 'node:http';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A query value: repeated keys ("a=1&a=2") give a list, in their order. */
export type Query = Record<string, string | string[]>;

/** What a handler gets for one request. */
export interface RouteRequest {
  method: HttpMethod;
  /** The path without the query, as sent ("/api/fighters/7"). */
  path: string;
  /** The ":name" segments of the route's pattern, decoded. */
  params: Record<string, string>;
  query: Query;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
  /** A fresh copy of the fixture file sample_api/fixtures/<area>.json. */
  fixture<T = unknown>(area: string): T;
  /**
   * State kept for the life of one server (carts, favourites, ...), so that a write is seen
   * by the next read. Reset by POST /__control/reset.
   */
  state: Map<string, unknown>;
}

/** What a handler answers: a JSON body (or raw text when `contentType` is given). */
export interface RouteAnswer {
  status?: number;
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (request: RouteRequest) => RouteAnswer | Promise<RouteAnswer>;

export interface Route {
  method: HttpMethod;
  /** Path pattern with ":name" segments, e.g. "/api/fighters/:id". */
  path: string;
  handler: RouteHandler;
}

/** A successful answer with the payload under "data", as the API sends it. */
export function ok(data: unknown, status = 200): RouteAnswer {
  return { status, body: { data } };
}

/** An error answer; the body follows the API's convention ("message", "error" or "errors"). */
export function fail(status: number, body: unknown): RouteAnswer {
  return { status, body };
}

/** A GET route whose answer is the whole fixture of an area under "data". */
export function fixtureRoute(path: string, area: string): Route {
  return { method: 'GET', path, handler: (request) => ok(request.fixture(area)) };
}

/** Matches `path` against a pattern; gives the params, or null when it does not match. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const patternParts = pattern.split('/').filter(Boolean);
  const pathParts = path.split('/').filter(Boolean);
  if (patternParts.length !== pathParts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < patternParts.length; i++) {
    const expected = patternParts[i];
    const actual = pathParts[i];
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return null;
      }
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}

export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (params) return { route, params };
  }
  return null;
}
