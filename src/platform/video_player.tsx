/*
 * The web build's player: the service's embed page in a frame, driven by its postMessage
 * protocol. The frame gets no referrer beyond the origin, and is dropped (and with it the
 * player) when the view goes.
 */
import React, { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { embedQuery, type VideoPlayerProps } from './video_player_options';
import { videoEmbedHost } from '../utils/video_service';

export type {
  VideoPlayerHandle,
  VideoPlayerOptions,
  VideoPlayerProps,
} from './video_player_options';

/**
 * The `info` of an `onStateChange` message that leads to `onEnded`.
 */
const endedState = 0;

/** The page can put this player in full screen itself (the browser's full-screen API). */
export const canToggleFullScreen = true;

interface FullScreenElement {
  requestFullscreen?: () => Promise<void>;
}

interface FrameElement {
  contentWindow: { postMessage(message: string, origin: string): void } | null;
}

/**
 * The origin serves both as the target of posted messages and as the filter for incoming ones, so
 * it must carry no path.
 */
function embedOrigin(): string {
  try {
    return new URL(videoEmbedHost).origin;
  } catch {
    return videoEmbedHost;
  }
}

export function VideoPlayer({
  videoId,
  options,
  playing,
  onReady,
  onEnded,
  onFullScreenChange,
  onPosition,
  overlay,
  style,
  accessibilityLabel,
  testID = 'video-player',
  ref,
}: VideoPlayerProps) {
  const frame = useRef<FrameElement | null>(null);
  const box = useRef<View | null>(null);
  const callbacks = useRef({ onReady, onEnded, onFullScreenChange, onPosition, videoId });
  // Without a dependency list this runs after every render, so the window and document listeners
  // call the latest callbacks without being added again.
  useEffect(() => {
    callbacks.current = { onReady, onEnded, onFullScreenChange, onPosition, videoId };
  });
  const origin = embedOrigin();

  // Does nothing while no frame is mounted. Its identity changes only with `origin`, which keeps
  // the play effect below from sending its command again on every render.
  const command = useCallback(
    (func: string, args: unknown[] = []) => {
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'command', func, args }),
        origin,
      );
    },
    [origin],
  );

  useImperativeHandle(
    ref,
    () => ({
      play: () => command('playVideo'),
      pause: () => command('pauseVideo'),
      seekTo: (seconds) => command('seekTo', [seconds, true]),
      toggleFullScreen: () => {
        // On the web the view's ref holds the DOM element, which the React Native type doesn't
        // tell; hence the cast.
        const element = box.current as unknown as FullScreenElement | null;
        if (typeof document === 'undefined' || !element) return;
        if (document.fullscreenElement) void document.exitFullscreen?.();
        else void element.requestFullscreen?.();
      },
    }),
    [command],
  );

  // The box (frame and overlay) is what goes full screen, so the page's bar stays on it.
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onChange = () => {
      const element = box.current as unknown as FullScreenElement | null;
      // True only when the box itself fills the screen. Leaving by the Escape key also ends up
      // here, so the page hears of changes it didn't ask for.
      callbacks.current.onFullScreenChange?.(
        element !== null && document.fullscreenElement === (element as unknown as Element),
      );
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      // Any window or frame can post to this page, so messages from other origins and those that
      // aren't text are dropped before parsing.
      if (event.origin !== origin || typeof event.data !== 'string') return;
      let message: { event?: unknown; info?: unknown };
      try {
        message = JSON.parse(event.data) as { event?: unknown; info?: unknown };
      } catch {
        return;
      }
      // Once listened to, the player delivers its state (the position among it) while it plays.
      if (message.event === 'infoDelivery' || message.event === 'initialDelivery') {
        // `info` may be null or lack a time, and such a delivery is skipped. The check is on the
        // type, so position 0 is still reported.
        const time = (message.info as { currentTime?: unknown } | null)?.currentTime;
        if (typeof time === 'number' && Number.isFinite(time)) callbacks.current.onPosition?.(time);
      }
      if (message.event === 'onReady') callbacks.current.onReady?.();
      if (message.event === 'onStateChange' && message.info === endedState) {
        callbacks.current.onEnded?.(callbacks.current.videoId);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  // Runs on mount and when `playing` flips, not on other renders, so a play or pause asked through
  // the handle holds until the next flip.
  useEffect(() => {
    command(playing ? 'playVideo' : 'pauseVideo');
  }, [command, playing]);

  // Encoding keeps the id inside one path segment: 'a/b?c' becomes 'a%2Fb%3Fc'. The id is also the
  // frame's key, so another video mounts a new frame instead of navigating the old one.
  const src = `${videoEmbedHost}/embed/${encodeURIComponent(videoId)}?${embedQuery(videoId, options)}`;
  return (
    <View
      ref={box}
      style={[styles.box, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {createElement('iframe', {
        key: videoId,
        ref: frame,
        src,
        title: accessibilityLabel,
        'data-video-id': videoId,
        referrerPolicy: 'strict-origin-when-cross-origin',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        // Sent on load, since the embed page must be there to hear it. A frame mounted for another
        // video loads anew and so sends it again.
        onLoad: () =>
          frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), origin),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000', overflow: 'hidden' },
});
