import { openURL } from 'expo-linking';

/** Opens an address outside the app: the browser, or the app that handles its scheme. */
export interface UrlLauncher {
  openUrl(url: string): Promise<void>;
}

export const urlLauncher: UrlLauncher = {
  async openUrl(url) {
    await openURL(url);
  },
};
