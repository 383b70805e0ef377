/*
 * Passes the link that launched the app, and later ones as bare URL strings, through expo-linking.
 */
import * as Linking from 'expo-linking';

import type { DynamicLinks } from './dynamic_links';

export const dynamicLinks: DynamicLinks = {
  async initialLink() {
    return Linking.getInitialURL();
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
