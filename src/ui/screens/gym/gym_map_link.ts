import type { Gym } from '../../../models/gym/gym';
import { searchMaps } from '../../../platform/maps_search';
import { openWebAddressOutsideApp } from '../../helpers/url_launcher';

/** Where a gym's map picture leads: the gym's own map link, or a maps search for its name. */
export type GymMapLink =
  | { readonly kind: 'mapUrl'; readonly url: string }
  | { readonly kind: 'searchByName'; readonly name: string };

const webAddress = /^https?:\/\//i;

/**
 * The gym's map link when it has one that is a web address; anything else (no info, an
 * empty link, a `javascript:` text) searches the maps for the gym's name, not its address.
 */
export function gymMapLink(gym: Pick<Gym, 'gymName' | 'info'>): GymMapLink {
  const url = gym.info?.mapUrl?.trim() ?? '';
  return webAddress.test(url)
    ? { kind: 'mapUrl', url }
    : { kind: 'searchByName', name: gym.gymName };
}

/** Opens the gym's map; whether an app opened it is not examined. */
export async function openGymMap(gym: Pick<Gym, 'gymName' | 'info'>): Promise<void> {
  const link = gymMapLink(gym);
  if (link.kind === 'mapUrl') await openWebAddressOutsideApp(link.url);
  else await searchMaps(link.name);
}
