import { Linking } from 'react-native';

/** Opens an address outside the app: the browser, or the app that handles its scheme. */
export interface UrlLauncher {
  openUrl(url: string): Promise<void>;
}

/**
 * The web build opens the address in a new tab. The phones' launcher would put it in the
 * app's own window, and the app would be gone with whatever page the link was tapped on.
 */
export const urlLauncher: UrlLauncher = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
};
