import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { showToast, ToastQueue } from './toast';
import { AppToast } from '../ui/components/app_toast';

/** A queue of its own for each test, over the library's `show`. */
function freshQueue(): { queue: ToastQueue; show: jest.SpyInstance } {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return { queue: new ToastQueue(), show };
}

afterEach(() => jest.restoreAllMocks());

/** The texts handed to the library, in order. */
function shownTexts(show: jest.SpyInstance): string[] {
  return show.mock.calls.map(([params]) => (params as { text1: string }).text1);
}

/** Lets the toast now shown go, as its timer or a swipe would. */
function hideCurrent(show: jest.SpyInstance): void {
  const params = show.mock.calls[show.mock.calls.length - 1][0] as { onHide?: () => void };
  params.onHide?.();
}

describe('ToastQueue', () => {
  it('shows the text as an error toast while a host is mounted', () => {
    const { queue, show } = freshQueue();
    queue.attachHost();
    queue.show('Your internet is not working');
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Your internet is not working' });
  });

  it('keeps texts shown before the host and shows them in turn once it is mounted', () => {
    const { queue, show } = freshQueue();
    queue.show('Your internet is not working');
    queue.show('Server exploded');
    queue.show('Your internet is not working');
    expect(show).not.toHaveBeenCalled();

    queue.attachHost();
    // The repeated text counts once, at its latest place.
    expect(shownTexts(show)).toEqual(['Server exploded']);
    hideCurrent(show);
    expect(shownTexts(show)).toEqual(['Server exploded', 'Your internet is not working']);
    hideCurrent(show);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('keeps only the newest three texts while no host is there', () => {
    const { queue, show } = freshQueue();
    for (const text of ['one', 'two', 'three', 'four']) queue.show(text);
    queue.attachHost();
    hideCurrent(show);
    hideCurrent(show);
    hideCurrent(show);
    expect(shownTexts(show)).toEqual(['two', 'three', 'four']);
  });

  it('shows a waiting text once only, and waits again after the host has gone', () => {
    const { queue, show } = freshQueue();
    queue.show('first');
    const detach = queue.attachHost();
    detach();
    detach();
    queue.show('second');
    expect(shownTexts(show)).toEqual(['first']);
    queue.attachHost();
    expect(shownTexts(show)).toEqual(['first', 'second']);
  });
});

describe('AppToast', () => {
  it('shows a text sent before it was mounted, and later ones as they come', async () => {
    showToast('Your internet is not working');
    render(<AppToast />);
    expect(await screen.findByText('Your internet is not working')).toBeTruthy();
    act(() => showToast('Server exploded'));
    expect(await screen.findByText('Server exploded')).toBeTruthy();
    expect(screen.queryByText('Your internet is not working')).toBeNull();
  });
});
