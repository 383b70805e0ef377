import type { StyleProp, ViewStyle } from 'react-native';

/** What the in-app web view asks of the platform's embedded web view once it exists. */
export interface WebViewController {
  /**
   * Runs a script expression in the current page and gives its value (texts, numbers,
   * booleans, null), or undefined when the page could not run it. Never fails.
   */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Whether the page's own history has a page to go back to. */
  canGoBack(): boolean;
  /** Goes back one page in the page's own history. */
  goBack(): void;
  /** Drops what the view has cached. */
  clearCache(): Promise<void>;
}

/** The platform web view's events and its one input, the address it loads first. */
export interface PlatformWebViewProps {
  url: string;
  onCreated(controller: WebViewController): void;
  onLoadStart(url: string): void;
  onLoadStop(url: string): void;
  /** Between 0 and 1. */
  onProgress(progress: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The user agent the web site is shown with (it serves its full pages to it). */
export const webViewUserAgent =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/88.0.4324.150 Safari/537.36';
