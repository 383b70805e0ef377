import type { Video } from '../../../../models/video';
import { YoutubeThumbnail } from '../../../../utils/video_service';

/** A video's picture: its own medium picture, else the service's picture of its video. */
export function videoPicture(video: Video): string {
  const own = video.thumbnail?.url;
  return own !== undefined && own.length > 0 ? own : YoutubeThumbnail.mq(video.youtubeId);
}

/** The "Videos" event of a tap on a video. */
export function videoEventProperties(video: Video): Record<string, string | number> {
  return { Id: video.id, Title: video.title };
}
