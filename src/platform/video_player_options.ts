import type { StyleProp, ViewStyle } from 'react-native';

/** How a player plays its video; every player of the app states each option. */
export interface VideoPlayerOptions {
  readonly autoplay: boolean;
  readonly muted: boolean;
  readonly controls: boolean;
  readonly loop: boolean;
  readonly captions: boolean;
  /** Seconds. */
  readonly start?: number;
  /** Seconds; the player reports the end there. */
  readonly end?: number;
  readonly live?: boolean;
}

/** What the page can tell a player it shows. */
export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  /** Seeks to a second of the video, also into parts not loaded yet. */
  seekTo(seconds: number): void;
  /**
   * Enters or leaves full screen, where the platform lets the page do so (see
   * `canToggleFullScreen` of the player module); elsewhere the player's own control does it.
   */
  toggleFullScreen(): void;
}

export interface VideoPlayerProps {
  readonly videoId: string;
  readonly options: VideoPlayerOptions;
  /** Whether the video should play now; a change plays or pauses it. */
  readonly playing: boolean;
  readonly onReady?: () => void;
  /** The video ended (or reached its end time); gives the id that ended. */
  readonly onEnded?: (videoId: string) => void;
  readonly onFullScreenChange?: (fullScreen: boolean) => void;
  /** The playback position in seconds, told repeatedly while the video plays. */
  readonly onPosition?: (seconds: number) => void;
  /** Drawn over the player's frame, full screen included (the page's own controls). */
  readonly overlay?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel: string;
  readonly testID?: string;
  readonly ref?: React.Ref<VideoPlayerHandle>;
}

/** The query of the embed page for these options. */
export function embedQuery(videoId: string, options: VideoPlayerOptions): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    playsinline: '1',
    autoplay: options.autoplay ? '1' : '0',
    mute: options.muted ? '1' : '0',
    controls: options.controls ? '1' : '0',
    cc_load_policy: options.captions ? '1' : '0',
    cc_lang_pref: 'en',
    rel: '0',
  });
  if (options.start !== undefined) query.set('start', String(options.start));
  if (options.end !== undefined) query.set('end', String(options.end));
  if (options.loop) {
    // The service loops one video only when it is also its own playlist.
    query.set('loop', '1');
    query.set('playlist', videoId);
  }
  return query.toString();
}
