import { SemVer, lt } from 'semver';

/** What the home page offers for the installed version. */
export type UpdateOffer = 'none' | 'optional' | 'forced';

const versionText = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:\.\d+)*([-+].*)?$/;

/**
 * A version text as the API and the stores write it: numbers separated by "." (a missing
 * minor or patch is 0, numbers past the third are left out), optionally followed by "-"
 * and pre-release identifiers and "+" and build metadata. Undefined when it is none.
 */
export function parseVersion(text: string): SemVer | undefined {
  const match = versionText.exec(text.trim());
  if (!match) return undefined;
  const [, major, minor = '0', patch = '0', tail = ''] = match;
  try {
    return new SemVer(`${major}.${minor}.${patch}${tail}`);
  } catch {
    return undefined;
  }
}

/**
 * An update is offered when the installed version is below the latest one, and forced when
 * it is below the minimum one too; versions are ordered as semantic versions (build metadata
 * does not count). A text that is no version offers nothing.
 */
export function updateOffer(installed: string, latest: string, minimum: string): UpdateOffer {
  const installedVersion = parseVersion(installed);
  const latestVersion = parseVersion(latest);
  if (!installedVersion || !latestVersion || !lt(installedVersion, latestVersion)) return 'none';
  const minimumVersion = parseVersion(minimum);
  return minimumVersion && lt(installedVersion, minimumVersion) ? 'forced' : 'optional';
}
