/**
 * Where the promotion's videos live: the public video service's embed pages and thumbnail
 * pictures. Both hosts can be set at build time, so a test build can point them elsewhere.
 */
function host(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  return (text.length > 0 ? text : fallback).replace(/\/+$/, '');
}

export const videoEmbedHost = host(
  process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST,
  'https://www.youtube-nocookie.com',
);

export const videoThumbnailHost = host(
  process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST,
  'https://img.youtube.com',
);

/** The service's pictures of one of its videos. */
export const YoutubeThumbnail = {
  /** The medium-quality picture. */
  mq: (youtubeId: string): string =>
    `${videoThumbnailHost}/vi/${encodeURIComponent(youtubeId)}/mqdefault.jpg`,
} as const;
