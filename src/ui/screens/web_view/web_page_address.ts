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
