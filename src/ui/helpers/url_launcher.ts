import { Linking } from 'react-native';

const webAddress = /^https?:\/\//i;

/**
 * Hands a web address to the platform the way it opens addresses by default: a new tab on the
 * web build, the browser on a phone. Only http(s) addresses go out (a `javascript:` text from
 * the API would run in the app's own page on the web); a refusal is reported, never thrown.
 */
export async function openWebAddressOutsideApp(url: string): Promise<boolean> {
  if (!webAddress.test(url.trim())) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
