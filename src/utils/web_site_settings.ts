/**
 * The host of the promotion's own web site ("www.example.com", or with a port), from
 * EXPO_PUBLIC_WEB_HOST. The setting may be a bare host or a URL; "" when it is unset or
 * unreadable, which makes no page count as the promotion's site.
 */
export function webSiteHost(setting: string | undefined = readSetting()): string {
  const value = setting?.trim() ?? '';
  if (value === '') return '';
  try {
    const url = new URL(value.includes('://') ? value : `https://${value}`);
    return url.host.toLowerCase();
  } catch {
    return '';
  }
}

function readSetting(): string | undefined {
  // Spelled out in full: the bundler inlines EXPO_PUBLIC_ variables only where it sees them.
  return process.env.EXPO_PUBLIC_WEB_HOST;
}
