import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The layers of the surfaces open now, oldest first. A browser modal layer is a child of the
 * document body of its own, beside the app's root; only the newest one stays reachable.
 */
const openLayers: HTMLElement[] = [];
/** What each element hidden here was before, to be put back as it was. */
const hiddenHere = new Map<HTMLElement, { inert: boolean; ariaHidden: string | null }>();

const untouchedTags = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

function layerOf(node: HTMLElement): HTMLElement | null {
  let current: HTMLElement | null = node;
  while (current !== null && current.parentElement !== document.body) {
    current = current.parentElement;
  }
  return current;
}

function revealAll() {
  for (const [element, before] of hiddenHere) {
    if (!before.inert) element.removeAttribute('inert');
    if (before.ariaHidden === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', before.ariaHidden);
  }
  hiddenHere.clear();
}

/** Leaves only the newest open layer to screen readers and to the keyboard. */
function hideAllButNewest() {
  revealAll();
  const newest = openLayers[openLayers.length - 1];
  if (newest === undefined) return;
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement) || child === newest || untouchedTags.has(child.tagName)) {
      continue;
    }
    hiddenHere.set(child, {
      inert: child.hasAttribute('inert'),
      ariaHidden: child.getAttribute('aria-hidden'),
    });
    // `inert` takes the page out of the Tab order and away from pointer and screen reader
    // alike; aria-hidden says the same to tools that do not know `inert` yet.
    child.setAttribute('inert', '');
    child.setAttribute('aria-hidden', 'true');
  }
}

/**
 * While `visible`: hides everything but the surface from screen readers and the keyboard,
 * and moves focus onto the surface's frame. When it closes the page is reachable again
 * before the modal layer hands focus back to the control that had it when it opened.
 */
export function useModalPageGuard(visible: boolean, frame: RefObject<View | null>): void {
  // A layout effect: the page must be unreachable from the first painted frame on, and be
  // reachable again before focus goes back to the opener.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const node = frame.current as unknown as HTMLElement | null;
    const layer = node === null ? null : layerOf(node);
    if (layer === null) return undefined;
    openLayers.push(layer);
    hideAllButNewest();
    return () => {
      const index = openLayers.indexOf(layer);
      if (index >= 0) openLayers.splice(index, 1);
      hideAllButNewest();
    };
  }, [visible, frame]);

  // After the modal layer has noted the opener (its own effect runs first, being inside).
  useEffect(() => {
    if (!visible) return;
    const node = frame.current as unknown as HTMLElement | null;
    // A control inside that took focus itself (a field with autofocus) keeps it.
    const layer = node === null ? null : layerOf(node);
    if (node === null || layer?.contains(document.activeElement)) return;
    node.focus({ preventScroll: true });
  }, [visible, frame]);
}
