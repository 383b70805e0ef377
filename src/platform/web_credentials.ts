import { protectedStorage, type ProtectedStorage } from './protected_storage';

/** The login of the promotion's web site that the in-app web view signs in with. */
export interface WebLogin {
  readonly username: string;
  readonly password: string;
}

/** The web site's login, kept in the platform's protected storage; the app writes neither. */
export interface WebCredentials {
  /** Both values, an absent one as "". Never fails: an unreadable store gives empty values. */
  read(): Promise<WebLogin>;
}

export const webUsernameKey = 'USERNAME';
export const webPasswordKey = 'PASSWORD';

export function createWebCredentials(storage: ProtectedStorage): WebCredentials {
  const readValue = async (key: string): Promise<string> => {
    try {
      return (await storage.getItem(key)) ?? '';
    } catch {
      // A keychain entry that cannot be decrypted (restored backup, reset lock screen)
      // counts as no value rather than stopping the page.
      return '';
    }
  };
  return {
    async read() {
      const [username, password] = await Promise.all([
        readValue(webUsernameKey),
        readValue(webPasswordKey),
      ]);
      return { username, password };
    },
  };
}

/**
 * The keychain / keystore on the phone (the storage layer picks its own platform file); on
 * the web build the browser fallback of `protectedStorage`, which is NOT protected.
 */
export const webCredentials: WebCredentials = createWebCredentials(protectedStorage);
