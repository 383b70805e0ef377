import { afterFirstFrame } from './after_first_frame';

interface IdleWindow {
  document?: { readyState?: string };
  addEventListener?: (type: 'load', listener: () => void, options: { once: true }) => void;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => void;
}

/** How long an idle moment is waited for at most, so that a busy page still gets there. */
const idleTimeoutMs = 3000;

/**
 * Resolves once the page has loaded, drawn a frame and has an idle moment: for services the
 * first frame does not need (crash reports, analytics) and whose code the web build fetches.
 */
export function whenStartupIdle(): Promise<void> {
  const page = globalThis as IdleWindow;
  const loaded = new Promise<void>((resolve) => {
    if (!page.document || page.document.readyState === 'complete' || !page.addEventListener) {
      resolve();
    } else {
      page.addEventListener('load', () => resolve(), { once: true });
    }
  });
  return loaded
    .then(() => new Promise<void>((resolve) => void afterFirstFrame(resolve)))
    .then(
      () =>
        new Promise<void>((resolve) => {
          if (page.requestIdleCallback)
            page.requestIdleCallback(resolve, { timeout: idleTimeoutMs });
          else setTimeout(resolve, 0);
        }),
    );
}
