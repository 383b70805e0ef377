import type { RouteRequest } from './routing';

const marker = '{{origin}}';

/**
 * Fixtures write the server's own address as "{{origin}}" (the port is picked at start),
 * so that picture URLs point back at this server.
 */
export function withOrigin<T>(value: T, request: RouteRequest): T {
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(value).split(marker).join(origin)) as T;
}
