/*
 * Checks the life of the holders a page scope owns: when each is made, when its first call runs
 * and when it is closed. The test holders list themselves in a static array as they are
 * constructed, so even those made by renders React threw away can be counted. Closing is put off
 * to a microtask, so a test flushes after an unmount or a renewal before it looks at `closed`.
 */
import { act, render, renderAsync } from '@testing-library/react-native';
import React, { StrictMode, Suspense, use } from 'react';
import { Text } from 'react-native';

import { PageScope, pageScoped, pageScopedAtOnce, type PageScopedHolder } from './page_scope';
import { useLookup } from '../../../utils/cubit/cubit_registry';

class Holder {
  static made: Holder[] = [];
  readonly calls: string[] = [];
  closed = false;

  constructor(readonly name: string) {
    Holder.made.push(this);
  }

  start(): void {
    this.calls.push('start');
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * A second registry key that `Reader` does not look up. Its instances still land in `Holder.made`,
 * because the inherited constructor pushes them there.
 */
class OtherHolder extends Holder {}

/**
 * The lookup happens during render, so a lazy holder is made while the page is still rendering and
 * its first call has to wait for the commit.
 */
function Reader() {
  return <Text>{useLookup(Holder).name}</Text>;
}

/**
 * An empty async `act` lets pending microtasks run, among them the one in which a released slot
 * closes its holders.
 */
const flush = () => act(async () => undefined);

// Some tests name a holder by the length of this list, so a leftover entry would shift their
// numbers as well as the counts.
beforeEach(() => {
  Holder.made = [];
});

describe('PageScope', () => {
  it('makes a holder at its first lookup, gives it its first call once, and closes it with the page', async () => {
    const holders = [
      pageScoped(
        Holder,
        () => new Holder('page'),
        (holder) => holder.start(),
      ),
    ];
    const view = render(
      <PageScope holders={holders}>
        <Reader />
        <Reader />
      </PageScope>,
    );
    expect(view.getAllByText('page')).toHaveLength(2);
    expect(Holder.made).toHaveLength(1);
    expect(Holder.made[0].calls).toEqual(['start']);
    view.unmount();
    await flush();
    expect(Holder.made[0].closed).toBe(true);
  });

  it.each<[string, (create: () => OtherHolder) => PageScopedHolder, number]>([
    ['a lazy holder nobody looks up is never made', (create) => pageScoped(OtherHolder, create), 0],
    [
      'an at-once holder is made with the page',
      (create) => pageScopedAtOnce(OtherHolder, create),
      1,
    ],
  ])('%s', async (_case, scoped, made) => {
    const view = render(
      <PageScope holders={[scoped(() => new OtherHolder('other'))]}>
        <Text>body</Text>
      </PageScope>,
    );
    await flush();
    expect(Holder.made).toHaveLength(made);
    view.unmount();
    await flush();
    // `every` is true for an empty list, so for the lazy case it is the count above that proves
    // something.
    expect(Holder.made.every((holder) => holder.closed)).toBe(true);
  });

  it("keeps the same open holders through strict mode's unmount and remount", async () => {
    const holders = [
      pageScopedAtOnce(
        Holder,
        () => new Holder('strict'),
        (h) => h.start(),
      ),
    ];
    const view = render(
      <StrictMode>
        <PageScope holders={holders}>
          <Reader />
        </PageScope>
      </StrictMode>,
    );
    // Strict mode runs the layout effect, its clean-up and the effect again. The slot's counter
    // goes to 1 at the open, 2 at the release and 3 at the second open, so the waiting close finds
    // 2 out of date and leaves the holders open.
    await flush();
    expect(Holder.made).toHaveLength(1);
    expect(Holder.made[0].closed).toBe(false);
    expect(Holder.made[0].calls).toEqual(['start']);
    view.unmount();
    await flush();
    expect(Holder.made[0].closed).toBe(true);
  });

  it('gives the first call only to the holder of the render that is shown', async () => {
    // A sibling that suspends once makes React drop the page's first render and build it
    // anew, with a new slot: the holder of the dropped render must not have asked for anything.
    let arrive = () => undefined as void;
    const code = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let waited = false;
    function WaitsOnce() {
      if (!waited) {
        // Set before suspending, so that the retry renders straight through.
        waited = true;
        use(code);
      }
      return null;
    }
    const holders = [
      pageScoped(
        Holder,
        () => new Holder(`render ${Holder.made.length + 1}`),
        (holder) => holder.start(),
      ),
    ];
    const view = await renderAsync(
      <Suspense fallback={<Text>waiting</Text>}>
        <PageScope holders={holders}>
          <Reader />
          <WaitsOnce />
        </PageScope>
      </Suspense>,
    );
    await act(async () => arrive());
    // React reveals a boundary's content a moment after its fallback.
    const name = await view.findByText(/^render \d$/);
    // Found by the name on screen, since the number shown depends on how many renders React
    // dropped before it.
    const shown = Holder.made.find((holder) => holder.name === name.props.children);
    expect(shown?.calls).toEqual(['start']);
    // One call over all the holders made: a dropped render's slot is not opened, so its queued
    // call does not run.
    expect(Holder.made.flatMap((holder) => holder.calls)).toEqual(['start']);
  });

  it('starts a new showing with new holders for each new renewWith value, closing the old ones', async () => {
    const holders = [pageScoped(Holder, () => new Holder(`showing ${Holder.made.length + 1}`))];
    // Renewal goes by object identity. Passing this same object again keeps the showing, while the
    // fresh `{}` further down counts as a new value although it is just as empty.
    const sameProps = {};
    const tree = (renewWith: object) => (
      <PageScope holders={holders} renewWith={renewWith}>
        <Reader />
      </PageScope>
    );
    const view = render(tree(sameProps));
    view.rerender(tree(sameProps));
    await flush();
    expect(Holder.made).toHaveLength(1);

    view.rerender(tree({}));
    await flush();
    expect(view.getByText('showing 2')).toBeTruthy();
    // The new value changes the showing's React key, so the first showing unmounts and closes its
    // holder while the second makes its own.
    expect(Holder.made.map((holder) => holder.closed)).toEqual([true, false]);
  });
});
