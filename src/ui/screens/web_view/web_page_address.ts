/**
 * Whether `url` is a web page address the view may load: absolute http or https. Other
 * schemes ("javascript:", "data:", "file:") would run or read things in the app's own
 * context, and an address may come from a link or the web build's address bar.
 */
export function isWebPageAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether the page at `url` comes from `origin` ("https://host:port"), so it can be driven. */
export function isSameOriginAddress(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** The places an address from outside the app may open without the user's say. */
export interface TrustedPlaces {
  /** The app's own origin ("https://host:port"); "" where the app has none (phones). */
  readonly appOrigin: string;
  /** The API's host, with its port when it has one; "" when unknown. */
  readonly apiHost: string;
  /** The promotion's web host, with its port when it has one; "" when not set. */
  readonly webHost: string;
}

/**
 * Whether `url`, given to the web view from outside the app (the web build's address bar,
 * a link to one of its pages), opens at once: a page of the app's own origin, or an https
 * page of the API's host or of the promotion's web site. Anyone can send a link on the
 * app's host, so any other site waits for the user's tap.
 */
export function opensWithoutTap(url: string, trusted: TrustedPlaces): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (trusted.appOrigin !== '' && address.origin === trusted.appOrigin) return true;
  if (address.protocol !== 'https:') return false;
  const host = address.host.toLowerCase();
  return host !== '' && (host === trusted.apiHost || host === trusted.webHost);
}

/** The host ("www.example.com:8443") of an http(s) address, "" of anything else. */
export function hostOf(url: string): string {
  return isWebPageAddress(url) ? new URL(url).host.toLowerCase() : '';
}
