import React, { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isSameOriginAddress } from './web_page_address';
import type { PlatformWebViewProps, WebViewController } from './web_view_controller';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';

/*
 * The web build's stand-in for the phone's web view. A browser lets the app drive a framed
 * page (scripts, history, load events) only when the page comes from the app's own origin,
 * so those pages are shown in an iframe; a page of any other origin is opened in a new tab
 * and the view offers its address to open it again. The browser decides the user agent and
 * the cache, so neither can be set here.
 */

type FrameWindow = Window & { eval(source: string): unknown };

/** The Navigation API of a window, where the browser has it (Chromium; newer Firefox, Safari). */
function navigationOf(target: Window): Navigation | undefined {
  return (target as { navigation?: Navigation }).navigation;
}

function openInBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

const ignore = () => undefined;

/**
 * Follows the framed page's navigations: a page of the app's origin loads in the frame
 * (the cover goes on), a link or script that leads to another origin opens in a new tab
 * instead, so that the frame keeps a page it can drive.
 */
function watchNavigations(frameWindow: FrameWindow, onStart: (url: string) => void): () => void {
  const navigation = navigationOf(frameWindow);
  if (navigation) {
    const onNavigate = (event: NavigateEvent) => {
      if (event.destination.sameDocument || event.hashChange || event.downloadRequest !== null) {
        return;
      }
      const url = event.destination.url;
      // A form sent elsewhere cannot be sent again from a new tab: it goes on in the frame.
      const movable =
        event.cancelable && event.navigationType !== 'traverse' && event.formData === null;
      if (!isSameOriginAddress(url, window.location.origin) && movable) {
        event.preventDefault();
        openInBrowser(url);
        return;
      }
      onStart(url);
    };
    navigation.addEventListener('navigate', onNavigate);
    return () => navigation.removeEventListener('navigate', onNavigate);
  }
  const onHide = () => onStart(frameWindow.location.href);
  frameWindow.addEventListener('pagehide', onHide);
  return () => frameWindow.removeEventListener('pagehide', onHide);
}

export function PlatformWebView({
  url,
  onCreated,
  onLoadStart,
  onLoadStop,
  onProgress,
  style,
  testID = 'platform-web-view',
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const drivable = isSameOriginAddress(url, window.location.origin);
  const events = useRef({ onLoadStart, onLoadStop, onProgress });
  const loading = useRef(url);
  const stopWatching = useRef<() => void>(ignore);
  const textStyles = useCustomTextStyle();
  const { w } = useScale();

  const controller = useMemo<WebViewController>(() => {
    // Null while the frame shows a page of another origin (or there is no frame).
    const frameWindow = (): FrameWindow | null => {
      try {
        const target = frame.current?.contentWindow;
        if (!target) return null;
        void target.document.readyState;
        return target as FrameWindow;
      } catch {
        return null;
      }
    };
    return {
      async evaluateJavascript(source) {
        const target = frameWindow();
        if (!target) return undefined;
        try {
          return target.eval(source);
        } catch {
          return undefined;
        }
      },
      canGoBack() {
        const target = frameWindow();
        return target ? (navigationOf(target)?.canGoBack ?? false) : false;
      },
      goBack() {
        const target = frameWindow();
        const navigation = target ? navigationOf(target) : undefined;
        if (!navigation) return;
        const result = navigation.back();
        // An interrupted traversal rejects; that is no failure of ours.
        result.committed?.catch(ignore);
        result.finished?.catch(ignore);
      },
      async clearCache() {
        // A page cannot clear the browser's cache.
      },
    };
  }, []);

  // First among the effects, so that the load effect below calls the current callbacks.
  useEffect(() => {
    events.current = { onLoadStart, onLoadStop, onProgress };
  });

  useEffect(() => {
    onCreated(controller);
    // The controller is made once; a new callback has nothing new to receive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    loading.current = url;
    events.current.onLoadStart(url);
    if (drivable) return;
    openInBrowser(url);
    events.current.onProgress(1);
    events.current.onLoadStop(url);
  }, [url, drivable]);

  useEffect(() => () => stopWatching.current(), []);

  const onFrameLoad = () => {
    stopWatching.current();
    stopWatching.current = ignore;
    let loaded = loading.current;
    try {
      const target = frame.current?.contentWindow as FrameWindow | null | undefined;
      if (target) {
        loaded = target.location.href;
        stopWatching.current = watchNavigations(target, (next) => {
          loading.current = next;
          events.current.onLoadStart(next);
        });
      }
    } catch {
      // The frame went to another origin after all (a redirect): only the load is known.
    }
    events.current.onProgress(1);
    events.current.onLoadStop(loaded);
  };

  if (!drivable) {
    return (
      <View style={[styles.fill, styles.centered, { padding: w(24) }, style]} testID={testID}>
        <Text
          accessibilityRole="link"
          onPress={() => openInBrowser(url)}
          style={[textStyles.robotoGold14, styles.link]}
          testID="web-view-external-link"
        >
          {url}
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        onLoad={onFrameLoad}
        style={frameStyle}
        data-testid="web-view-frame"
      />
    </View>
  );
}

const frameStyle: CSSProperties = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
