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

const endedState = 0;

interface FrameElement {
  contentWindow: { postMessage(message: string, origin: string): void } | null;
}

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
  style,
  accessibilityLabel,
  testID = 'video-player',
  ref,
}: VideoPlayerProps) {
  const frame = useRef<FrameElement | null>(null);
  const callbacks = useRef({ onReady, onEnded, videoId });
  useEffect(() => {
    callbacks.current = { onReady, onEnded, videoId };
  });
  const origin = embedOrigin();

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
    }),
    [command],
  );

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || typeof event.data !== 'string') return;
      let message: { event?: unknown; info?: unknown };
      try {
        message = JSON.parse(event.data) as { event?: unknown; info?: unknown };
      } catch {
        return;
      }
      if (message.event === 'onReady') callbacks.current.onReady?.();
      if (message.event === 'onStateChange' && message.info === endedState) {
        callbacks.current.onEnded?.(callbacks.current.videoId);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  useEffect(() => {
    command(playing ? 'playVideo' : 'pauseVideo');
  }, [command, playing]);

  const src = `${videoEmbedHost}/embed/${encodeURIComponent(videoId)}?${embedQuery(videoId, options)}`;
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {createElement('iframe', {
        key: videoId,
        ref: frame,
        src,
        title: accessibilityLabel,
        'data-video-id': videoId,
        referrerPolicy: 'strict-origin-when-cross-origin',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        onLoad: () =>
          frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), origin),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000', overflow: 'hidden' },
});
