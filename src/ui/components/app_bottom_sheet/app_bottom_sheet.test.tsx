/*
 * Renders the sheet with a mock `onDismiss` and checks which ways out reach it under different
 * settings. The helpers look the dialog and its barrier up anew on every call, so they follow the
 * current render, and one must be on screen before they are used. A press on the barrier stands
 * for a tap beside the sheet, and a `requestClose` event on the dialog for the back key and
 * Escape.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppBottomSheet, type AppBottomSheetProps } from './app_bottom_sheet';

/**
 * `props` is spread last, so a test can override any default here; `visible` is left out, which
 * the sheet takes as true.
 */
function renderSheet(props: Partial<AppBottomSheetProps> = {}) {
  const onDismiss = jest.fn();
  const view = render(
    <AppBottomSheet
      onDismiss={onDismiss}
      accessibilityLabel="Language Changed"
      closeLabel="Close"
      testID="sheet"
      {...props}
    >
      <Text>Inside the sheet</Text>
    </AppBottomSheet>,
  );
  return { onDismiss, ...view };
}

/** The modal layer, found by the dialog's name. */
const dialog = () => screen.getByLabelText('Language Changed', { includeHiddenElements: true });
const barrier = () => screen.getByTestId('sheet-barrier', { includeHiddenElements: true });
/** The back key on the phones, Escape in the browser: both reach the layer's close request. */
const backKeyOrEscape = () => fireEvent(dialog(), 'requestClose');

describe('AppBottomSheet', () => {
  it('opens as a named dialog with its content, and shows nothing while closed', () => {
    const { rerender, onDismiss } = renderSheet({ visible: false });
    expect(screen.queryByText('Inside the sheet')).toBeNull();
    rerender(
      <AppBottomSheet visible onDismiss={onDismiss} accessibilityLabel="Language Changed">
        <Text>Inside the sheet</Text>
      </AppBottomSheet>,
    );
    expect(dialog()).toBeTruthy();
    expect(screen.getByText('Inside the sheet')).toBeTruthy();
  });

  // The table holds functions rather than elements, because nothing is rendered yet when the rows
  // are built.
  it.each([
    ['a tap beside it', () => fireEvent.press(barrier())],
    ['the back key or Escape', backKeyOrEscape],
  ])('a dismissible sheet closes on %s', (_way, close) => {
    const { onDismiss } = renderSheet();
    close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('names the dimmed page beside a dismissible sheet as its close button', () => {
    renderSheet();
    expect(barrier().props.accessibilityRole).toBe('button');
    expect(barrier().props.accessibilityLabel).toBe('Close');
  });

  it('stays open on a tap beside it, the back key and Escape when it is not dismissible', () => {
    const { onDismiss } = renderSheet({ dismissible: false });
    fireEvent.press(barrier());
    backKeyOrEscape();
    expect(onDismiss).not.toHaveBeenCalled();
    // Nothing to press beside it, so nothing there for a screen reader or the keyboard.
    expect(barrier().props.accessible).toBe(false);
    expect(barrier().props.accessibilityRole).toBeUndefined();
  });

  it('gives the back key and Escape to their own handler where a tap beside it does nothing', () => {
    const onBackKey = jest.fn();
    const { onDismiss } = renderSheet({ dismissible: false, onBackKey });
    // The tap comes first, so the single `onBackKey` call counted below can come from the close
    // request alone.
    fireEvent.press(barrier());
    expect(onBackKey).not.toHaveBeenCalled();
    backKeyOrEscape();
    expect(onBackKey).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
