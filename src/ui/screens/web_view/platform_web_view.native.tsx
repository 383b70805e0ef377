import React, { useEffect, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  webViewUserAgent,
  type PlatformWebViewProps,
  type WebViewController,
} from './web_view_controller';

/** The imperative side of the platform view that the controller uses. */
interface NativeWebViewHandle {
  goBack(): void;
  injectJavaScript(script: string): void;
  /** Android only. */
  clearCache?(includeDiskFiles: boolean): void;
}

// The package types its view without the ref it forwards.
const NativeWebView = WebView as unknown as ComponentType<
  WebViewProps & { ref?: Ref<NativeWebViewHandle> }
>;

/** The key under which a script's value comes back through the page's message channel. */
export const scriptResultKey = '__inAppWebViewResult';
/** A script whose value never comes back (the page went away meanwhile) gives undefined. */
export const scriptTimeoutMs = 5000;

/**
 * The platform view runs injected scripts without handing back their value, so each script
 * posts its value back tagged with a number of ours.
 */
export function scriptWithResult(id: string, source: string): string {
  return (
    `(function () { var value = null; try { value = (${source}); } catch (e) { value = null; } ` +
    `if (value === undefined) value = null; ` +
    `window.ReactNativeWebView.postMessage(JSON.stringify({ ${scriptResultKey}: ${JSON.stringify(id)}, value: value })); ` +
    `})(); true;`
  );
}

function resultOf(data: string): { id: string; value: unknown } | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const id = (message as Record<string, unknown>)[scriptResultKey];
    if (typeof id !== 'string') return undefined;
    return { id, value: (message as Record<string, unknown>).value };
  } catch {
    return undefined;
  }
}

/** The phone's embedded web view (react-native-webview) behind the app's controller. */
export function PlatformWebView({
  url,
  onCreated,
  onLoadStart,
  onLoadStop,
  onProgress,
  style,
  testID = 'platform-web-view',
}: PlatformWebViewProps) {
  const view = useRef<NativeWebViewHandle>(null);
  const canGoBack = useRef(false);
  const pending = useRef(new Map<string, (value: unknown) => void>());
  const nextScript = useRef(0);
  const source = useMemo(() => ({ uri: url }), [url]);
  // A new view after the renderer process ended; the old one cannot be used again.
  const [generation, setGeneration] = useState(0);

  const controller = useMemo<WebViewController>(
    () => ({
      evaluateJavascript(script) {
        const current = view.current;
        if (!current) return Promise.resolve(undefined);
        nextScript.current += 1;
        const id = String(nextScript.current);
        return new Promise<unknown>((resolve) => {
          const finish = (value: unknown) => {
            clearTimeout(timer);
            pending.current.delete(id);
            resolve(value);
          };
          const timer = setTimeout(() => finish(undefined), scriptTimeoutMs);
          pending.current.set(id, finish);
          current.injectJavaScript(scriptWithResult(id, script));
        });
      },
      canGoBack: () => canGoBack.current,
      goBack() {
        view.current?.goBack();
      },
      async clearCache() {
        view.current?.clearCache?.(true);
      },
    }),
    [],
  );

  useEffect(() => {
    onCreated(controller);
    // The controller is made once; a new callback has nothing new to receive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const finish of [...waiting.values()]) finish(undefined);
    };
  }, []);

  const track = (event: { canGoBack: boolean }) => {
    canGoBack.current = event.canGoBack;
  };

  return (
    <NativeWebView
      key={generation}
      ref={view}
      source={source}
      style={[styles.view, style]}
      testID={testID}
      userAgent={webViewUserAgent}
      javaScriptCanOpenWindowsAutomatically
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      contentMode="mobile"
      // Android: turns the wide viewport (and the overview zoom that goes with it) off.
      scalesPageToFit={false}
      bounces={false}
      onLoadStart={(event: WebViewNavigationEvent) => {
        track(event.nativeEvent);
        onLoadStart(event.nativeEvent.url);
      }}
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) => {
        track(event.nativeEvent);
        onLoadStop(event.nativeEvent.url);
      }}
      onLoadProgress={(event: WebViewProgressEvent) => onProgress(event.nativeEvent.progress)}
      onNavigationStateChange={(state: WebViewNavigation) => track(state)}
      onMessage={(event: WebViewMessageEvent) => {
        const result = resultOf(event.nativeEvent.data);
        if (result) pending.current.get(result.id)?.(result.value);
      }}
      onRenderProcessGone={(_event: WebViewRenderProcessGoneEvent) => {
        // Without this handler the ended renderer takes the whole app down on Android.
        canGoBack.current = false;
        setGeneration((value) => value + 1);
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
