/*
 * Exercises the toast queue on its own and then through the rendered components. The queue tests
 * build private instances with a mock host, so the order of texts can be read from the mock's
 * calls, and a toast goes only when the test calls its onHide. The component tests go through
 * showToast and so share the one module-level queue: text sent before rendering waits there until
 * a host attaches.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { showToast, ToastQueue, type ToastMessage } from './toast';
import { AppToast } from '../ui/components/app_toast';
import { DeferredToastHost } from '../ui/components/deferred_toast_host';

/** A queue of its own for each test, and a host that records what it is handed. */
function freshQueue(): { queue: ToastQueue; show: jest.Mock<void, [ToastMessage]> } {
  return { queue: new ToastQueue(), show: jest.fn<void, [ToastMessage]>() };
}

// Puts the real Toast.show back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/** The texts handed to the host, in order. */
function shownTexts(show: jest.Mock<void, [ToastMessage]>): string[] {
  return show.mock.calls.map(([message]) => message.text1);
}

/** Lets the toast now shown go, as its timer or a swipe would. */
function hideCurrent(show: jest.Mock<void, [ToastMessage]>): void {
  // Only a message with others queued behind it carries onHide, so for the last one, or one sent
  // straight to a mounted host, this does nothing.
  show.mock.calls[show.mock.calls.length - 1][0].onHide?.();
}

describe('ToastQueue', () => {
  it('hands the text to the host while one is mounted', () => {
    const { queue, show } = freshQueue();
    queue.attachHost(show);
    queue.show('Your internet is not working');
    expect(show).toHaveBeenCalledWith({ text1: 'Your internet is not working' });
  });

  it('keeps texts shown before the host and shows them in turn once it is mounted', () => {
    const { queue, show } = freshQueue();
    queue.show('Your internet is not working');
    queue.show('Server exploded');
    queue.show('Your internet is not working');
    expect(show).not.toHaveBeenCalled();

    queue.attachHost(show);
    // The repeated text counts once, at its latest place.
    expect(shownTexts(show)).toEqual(['Server exploded']);
    // Hiding the first text makes showInTurn hand over the next; attaching alone shows just one.
    hideCurrent(show);
    expect(shownTexts(show)).toEqual(['Server exploded', 'Your internet is not working']);
    hideCurrent(show);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('keeps only the newest three texts while no host is there', () => {
    const { queue, show } = freshQueue();
    // The fourth text pushes the list past its limit of three, so slice(-3) drops 'one'.
    for (const text of ['one', 'two', 'three', 'four']) queue.show(text);
    queue.attachHost(show);
    hideCurrent(show);
    hideCurrent(show);
    // 'four' was the last in turn and has no onHide, so this third call must add nothing.
    hideCurrent(show);
    expect(shownTexts(show)).toEqual(['two', 'three', 'four']);
  });

  it('shows a waiting text once only, and waits again after the host has gone', () => {
    const { queue, show } = freshQueue();
    queue.show('first');
    const detach = queue.attachHost(show);
    detach();
    // A second detach must be harmless: the closure's own flag makes it return before touching the
    // host list.
    detach();
    queue.show('second');
    expect(shownTexts(show)).toEqual(['first']);
    queue.attachHost(show);
    expect(shownTexts(show)).toEqual(['first', 'second']);
  });

  it('hands texts to the host mounted last, and to the one before once it goes', () => {
    const { queue } = freshQueue();
    const first = jest.fn<void, [ToastMessage]>();
    const second = jest.fn<void, [ToastMessage]>();
    queue.attachHost(first);
    const detachSecond = queue.attachHost(second);
    queue.show('one');
    // Removal filters the host list by function identity, which leaves the first host as the last
    // entry and so the current one.
    detachSecond();
    queue.show('two');
    expect(shownTexts(second)).toEqual(['one']);
    expect(shownTexts(first)).toEqual(['two']);
  });

  it('tells its listeners each time a text has to wait, and only then', () => {
    const { queue, show } = freshQueue();
    const waiting = jest.fn();
    const stop = queue.whenWaiting(waiting);
    expect(waiting).not.toHaveBeenCalled();
    queue.show('one');
    queue.show('two');
    expect(waiting).toHaveBeenCalledTimes(2);
    // A listener that comes while texts wait hears of them at once.
    const late = jest.fn();
    queue.whenWaiting(late);
    expect(late).toHaveBeenCalledTimes(1);
    queue.attachHost(show);
    // A host is attached now, so this text goes straight to it and the listener count stays at
    // two.
    queue.show('three');
    expect(waiting).toHaveBeenCalledTimes(2);
    stop();
  });
});

describe('AppToast', () => {
  it('shows a text sent before it was mounted, and later ones as they come', async () => {
    // The spy still calls through, so the real toast is drawn while its arguments are recorded.
    const show = jest.spyOn(Toast, 'show');
    showToast('Your internet is not working');
    render(<AppToast />);
    expect(await screen.findByText('Your internet is not working')).toBeTruthy();
    act(() => showToast('Server exploded'));
    expect(await screen.findByText('Server exploded')).toBeTruthy();
    expect(screen.queryByText('Your internet is not working')).toBeNull();
    // Every message of the app is a failure, drawn as an error toast.
    expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Server exploded' });
  });
});

describe('DeferredToastHost', () => {
  it('mounts the host once its code has come, and a text sent before it is shown', async () => {
    // Sent before rendering, so the text has to outlast the wait for the host's code; findByText
    // keeps retrying until it appears.
    showToast('Server exploded');
    render(<DeferredToastHost />);
    expect(await screen.findByText('Server exploded')).toBeTruthy();
  });
});
