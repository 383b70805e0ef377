import type { AssetSource } from '../../helpers/app_assets';

// Only pictures required by a literal path are bundled, so each flag is listed here once.
const flagModules: Readonly<Record<string, number>> = {
  'assets/images/flag/ic_us.png': require('../../../../assets/images/flag/ic_us.png'),
  'assets/images/flag/ic_indonesia.png': require('../../../../assets/images/flag/ic_indonesia.png'),
};

/** The bundled picture of a language entry's flag path; an unknown path is passed on as is. */
export function flagImage(path: string): AssetSource {
  return flagModules[path] ?? path;
}
