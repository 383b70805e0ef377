import { openURL } from 'expo-linking';

import type { UrlLauncher } from './url_launcher';

/** The phone's browser, or the app that handles the address's scheme. */
export const urlLauncher: UrlLauncher = {
  async openUrl(url) {
    await openURL(url);
  },
};
