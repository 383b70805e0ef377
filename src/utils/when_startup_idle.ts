import { afterFirstFrame } from './after_first_frame';

interface IdleWindow {
  document?: { readyState?: string };
  addEventListener?: (type: 'load', listener: () => void, options: { once: true }) => void;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => void;
}

/**
 * How long after the page's first frame the start-up is taken to be over: the start's own
 * requests, the home tabs and their first pictures come in that time, and the idle moments
 * between them (while answers are on their way) are not the end of the start.
 */
const startupMs = 2000;
/** How long an idle moment is waited for at most, so that a busy page still gets there. */
const idleTimeoutMs = 3000;

/**
 * Resolves once the page has loaded, drawn a frame, left the start-up behind and has an idle
 * moment: for services the start does not need (crash reports, analytics) whose code the web
 * build fetches; their code then costs the start neither bytes nor main-thread time.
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
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, startupMs)))
    .then(
      () =>
        new Promise<void>((resolve) => {
          if (page.requestIdleCallback)
            page.requestIdleCallback(resolve, { timeout: idleTimeoutMs });
          else setTimeout(resolve, 0);
        }),
    );
}
