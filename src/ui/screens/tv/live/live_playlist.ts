import type { Video } from '../../../../models/video';

/**
 * What the live page plays: before the stream's scheduled start its advertisement clips in
 * a loop, after it the stream itself. The switch happens when a video ends, never in the
 * middle of a clip.
 */
export class LivePlaylist {
  readonly clipIds: readonly string[];

  constructor(
    private readonly stream: Pick<Video, 'youtubeId' | 'liveTimeSchedule' | 'advertisementVideos'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.clipIds = stream.advertisementVideos.map((clip) => clip.youtubeId);
  }

  private get started(): boolean {
    return this.now().getTime() > this.stream.liveTimeSchedule.getTime();
  }

  /** The video the page opens with. */
  firstVideo(): string {
    if (this.started) return this.stream.youtubeId;
    // With no clips to wait with, the stream's own video is the only one there is.
    return this.clipIds[0] ?? this.stream.youtubeId;
  }

  /** The video after `endedId`: the stream once started, else the next clip of the loop. */
  nextAfter(endedId: string): string {
    if (this.started || this.clipIds.length === 0) return this.stream.youtubeId;
    const index = this.clipIds.indexOf(endedId);
    return this.clipIds[(index + 1) % this.clipIds.length];
  }
}
