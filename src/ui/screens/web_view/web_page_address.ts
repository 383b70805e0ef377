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
