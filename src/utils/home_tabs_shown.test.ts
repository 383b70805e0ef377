/*
 * Walks the one module-wide shown state through waiting, cancelling and late registration. That
 * state never returns to "not shown", so the steps depend on their order.
 */
import { noteHomeTabsShown, whenHomeTabsShown } from './home_tabs_shown';

describe('whenHomeTabsShown', () => {
  it('runs the waiting tasks once when the tabs are drawn, later ones at once, and not cancelled ones', () => {
    const waiting = jest.fn();
    const cancelled = jest.fn();
    whenHomeTabsShown(waiting);
    whenHomeTabsShown(cancelled)();
    expect(waiting).not.toHaveBeenCalled();

    noteHomeTabsShown();
    // The second note must not run the task again.
    noteHomeTabsShown();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const later = jest.fn();
    whenHomeTabsShown(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
