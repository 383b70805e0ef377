/**
 * Takes a view's subtree out of the keyboard's reach and the screen readers' view on the web
 * (the `inert` attribute), where `aria-hidden` alone leaves its controls focusable. The phones
 * have no such attribute; their views hide a subtree with their own accessibility props.
 */
export function setInert(view: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
  view.inert = inert;
}
