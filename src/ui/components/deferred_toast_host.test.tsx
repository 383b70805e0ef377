import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeferredToastHost } from './deferred_toast_host';
import { noteHomeTabsShown } from '../../utils/home_tabs_shown';
import { showToast } from '../../utils/toast';

let mockFetches = 0;
// The host's code: the first fetch fails (as offline), the next ones bring a host that draws
// the texts as plain text.
jest.mock('./app_toast', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('The bundle could not be fetched');
  const { useEffect, useState } = jest.requireActual<typeof React>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const toast = jest.requireActual<typeof import('../../utils/toast')>('../../utils/toast');
  return {
    AppToast: () => {
      const [text, setText] = useState('');
      useEffect(() => toast.attachToastHost((message) => setText(message.text1)), []);
      return <MockText testID="toast">{text}</MockText>;
    },
  };
});

async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}

describe('DeferredToastHost', () => {
  it('fetches the host once the tabs are drawn, and after a failed fetch again when a text waits', async () => {
    render(<DeferredToastHost />);
    await settle();
    // Nothing is fetched while the start is on.
    expect(mockFetches).toBe(0);
    act(() => noteHomeTabsShown());
    await settle();
    expect(mockFetches).toBe(1);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showToast('Your internet is not working'));
    await settle();
    expect(mockFetches).toBe(2);
    expect(screen.getByTestId('toast')).toHaveTextContent('Your internet is not working');

    // Once there, the host is not fetched again and shows what comes.
    act(() => showToast('Server exploded'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Server exploded');
    expect(mockFetches).toBe(2);
  });
});
