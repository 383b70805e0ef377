/*
 * Follows a lazily loaded view through its states: shared loading, failure with a second try, and
 * a start with the component already present. The loaders are fakes, so a test decides when the
 * code arrives or how it fails. A load resolves to its end state even after a failure, so the
 * tests read the state's kind and catch nothing.
 */
import type { ComponentType } from 'react';

import { LazyComponent } from './lazy_component';

const Page: ComponentType<object> = () => null;

describe('LazyComponent', () => {
  it('calls its loader once for every load asked for while it loads, and tells its listeners', async () => {
    let arrive: (page: ComponentType<object>) => void = () => undefined;
    const loader = jest.fn(
      () =>
        new Promise<ComponentType<object>>((resolve) => {
          // The promise runs this at once inside load, so arrive is the real resolver by the time
          // the test calls it.
          arrive = resolve;
        }),
    );
    const content = new LazyComponent(loader);
    const seen: string[] = [];
    // Listeners get no argument, so each call reads the state, which is set before they are told.
    content.subscribe(() => seen.push(content.state.kind));
    expect(content.state.kind).toBe('notLoaded');

    const first = content.load();
    const second = content.load();
    expect(loader).toHaveBeenCalledTimes(1);
    arrive(Page);
    await expect(first).resolves.toEqual({ kind: 'loaded', component: Page });
    await expect(second).resolves.toEqual({ kind: 'loaded', component: Page });
    // A load after the arrival answers from the kept state, without the loader and without telling
    // the listeners again.
    await content.load();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['loading', 'loaded']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Loading chunk 3 failed'))],
    [
      'throws before it answers',
      () => {
        // Thrown before any promise exists, so load has to turn it into a rejection itself.
        throw new Error('Loading chunk 3 failed');
      },
    ],
  ])(
    'keeps the failure of a loader that %s, and tries again at the next load',
    async (_how, fails) => {
      const loader = jest
        .fn<Promise<ComponentType<object>>, []>()
        .mockImplementationOnce(fails)
        .mockResolvedValueOnce(Page);
      const content = new LazyComponent(loader);
      const failed = await content.load();
      expect(failed.kind).toBe('failed');
      expect(failed.kind === 'failed' && (failed.error as Error).message).toBe(
        'Loading chunk 3 failed',
      );
      // The very object that load resolved to stays as the state until the next load.
      expect(content.state).toBe(failed);
      await expect(content.load()).resolves.toEqual({ kind: 'loaded', component: Page });
      expect(loader).toHaveBeenCalledTimes(2);
    },
  );

  it('is loaded at once when made from a view that is already there', async () => {
    const content = LazyComponent.of(Page);
    expect(content.state).toEqual({ kind: 'loaded', component: Page });
    await expect(content.load()).resolves.toEqual({ kind: 'loaded', component: Page });
  });
});
