/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

// The browser's guard itself (the phones' one does nothing): named with its extension, since
// the phone variant is what the test run resolves by default.
const { useModalPageGuard } =
  jest.requireActual<typeof import('./modal_page_guard')>('./modal_page_guard.ts');

function element(tag: string, parent: HTMLElement): HTMLElement {
  const node = document.createElement(tag);
  parent.appendChild(node);
  return node;
}

/** A modal layer as the browser build draws one: a child of the body with a frame inside. */
function layer(): { layer: HTMLElement; frame: RefObject<View | null> } {
  const outer = element('div', document.body);
  const frame = element('div', element('div', outer));
  frame.tabIndex = -1;
  return { layer: outer, frame: { current: frame as unknown as View } };
}

const inert = (node: HTMLElement) => node.hasAttribute('inert');
const reachable = (node: HTMLElement) => !inert(node) && node.getAttribute('aria-hidden') === null;

let root: HTMLElement;
let opener: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = '';
  root = element('div', document.body);
  opener = element('button', root);
  opener.focus();
});

describe('useModalPageGuard', () => {
  it('hides the page while the surface is open, moves focus in, and gives the page back', () => {
    const sheet = layer();
    const { rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useModalPageGuard(visible, sheet.frame),
      {
        initialProps: { visible: true },
      },
    );
    expect(inert(root)).toBe(true);
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(reachable(sheet.layer)).toBe(true);
    expect(document.activeElement).toBe(sheet.frame.current);

    rerender({ visible: false });
    expect(reachable(root)).toBe(true);
  });

  it('leaves focus on a control inside that took it itself', () => {
    const dialog = layer();
    const field = element('input', dialog.layer);
    field.focus();
    renderHook(() => useModalPageGuard(true, dialog.frame));
    expect(document.activeElement).toBe(field);
  });

  it('keeps only the newest of two open surfaces reachable, and the older one again after', () => {
    root.setAttribute('aria-hidden', 'false');
    const sheet = layer();
    const dialog = layer();
    const below = renderHook(() => useModalPageGuard(true, sheet.frame));
    const above = renderHook(
      ({ visible }: { visible: boolean }) => useModalPageGuard(visible, dialog.frame),
      {
        initialProps: { visible: true },
      },
    );
    expect(inert(sheet.layer)).toBe(true);
    expect(reachable(dialog.layer)).toBe(true);

    above.rerender({ visible: false });
    expect(reachable(sheet.layer)).toBe(true);
    expect(inert(root)).toBe(true);

    below.unmount();
    // What the page said of itself before is put back as it was.
    expect(inert(root)).toBe(false);
    expect(root.getAttribute('aria-hidden')).toBe('false');
  });
});
