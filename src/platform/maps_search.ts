import { Linking } from 'react-native';

/**
 * The system maps app asked to search for a place by its name. A browser has no maps app of
 * its own, so the web build opens the maps site's search in a new tab.
 */
export function mapsSearchAddress(query: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

/** Opens the search; a refusal is not reported (nothing is shown when no maps app opens). */
export async function searchMaps(query: string): Promise<void> {
  try {
    await Linking.openURL(mapsSearchAddress(query));
  } catch {
    // Nothing to show: the user stays on the page.
  }
}
