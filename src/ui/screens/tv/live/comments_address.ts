/**
 * The address of a live stream's comments page, which signs the viewer in by the token in
 * its query. Built only on an https API host and only with a token, so the token never
 * travels in clear; null otherwise (the page then shows no comments).
 */
export function commentsAddress(
  apiHost: string,
  streamId: number,
  accessToken: string | undefined,
): string | null {
  if (accessToken === undefined || accessToken.length === 0) return null;
  let base: URL;
  try {
    base = new URL(apiHost);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:') return null;
  const root = apiHost.endsWith('/') ? apiHost : `${apiHost}/`;
  return `${root}comment/video/${encodeURIComponent(String(streamId))}?token=${encodeURIComponent(accessToken)}`;
}
