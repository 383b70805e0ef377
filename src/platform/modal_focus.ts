const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/**
 * Keeps the keyboard inside a modal view of the web build while it is open: focus moves to its
 * first control, Tab and Shift+Tab go round its controls, Escape runs `onEscape`, and the
 * returned release puts focus back where it was before (the control that opened it) when that
 * is still on the page. The phones have no keyboard focus to keep; there it does nothing.
 */
export function holdModalFocus(container: unknown, onEscape: () => void): () => void {
  if (typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) {
    return () => undefined;
  }
  const before = document.activeElement;
  focusablesIn(container)[0]?.focus();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = focusablesIn(container);
    event.preventDefault();
    if (controls.length === 0) return;
    const at = controls.indexOf(document.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    const next = at < 0 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
    controls[(next + controls.length) % controls.length].focus();
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}
