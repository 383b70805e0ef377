import { fail, ok, type Route } from '../routing';

/*
 * The app's versions (sample_api/fixtures/app_version.json): by default the latest is the
 * version the web build carries, so no update is offered. To offer one:
 *   POST /sample/app_version {"latest_version": "1.4.0", "minimum_version": "1.0.0"}
 * (either key may be left out); a reset of the server goes back to the fixture.
 */

const overrideKey = 'appVersionOverride';

type VersionOverride = Partial<Record<'latest_version' | 'minimum_version', string>>;

function readOverride(body: unknown): VersionOverride | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const override: VersionOverride = {};
  for (const key of ['latest_version', 'minimum_version'] as const) {
    const value = (body as Record<string, unknown>)[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') return undefined;
    override[key] = value;
  }
  return override;
}

export const appVersionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app_version',
    handler: (request) => {
      const override = request.state.get(overrideKey) as VersionOverride | undefined;
      return ok({ ...request.fixture<Record<string, unknown>>('app_version'), ...override });
    },
  },
  {
    method: 'POST',
    path: '/sample/app_version',
    handler: (request) => {
      const override = readOverride(request.body);
      if (!override)
        return fail(400, {
          message: 'Send version texts under "latest_version" and "minimum_version"',
        });
      request.state.set(overrideKey, override);
      return ok(override);
    },
  },
];
