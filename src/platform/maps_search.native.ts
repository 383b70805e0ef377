import { Linking, Platform } from 'react-native';

/**
 * The system maps app asked to search for a place by its name: Apple's maps on iOS, the
 * app that handles "geo:" addresses on Android.
 */
export function mapsSearchAddress(query: string): string {
  const encoded = encodeURIComponent(query);
  return Platform.OS === 'ios' ? `https://maps.apple.com/?q=${encoded}` : `geo:0,0?q=${encoded}`;
}

/** Opens the search; a refusal is not reported (nothing is shown when no maps app opens). */
export async function searchMaps(query: string): Promise<void> {
  try {
    await Linking.openURL(mapsSearchAddress(query));
  } catch {
    // Nothing to show: the user stays on the page.
  }
}
