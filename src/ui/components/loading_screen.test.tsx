/*
 * Renders the loading block under a faked window size and checks the style and text it ends up
 * with. Each test sets the window size first, then renders, then reads the block back by its test
 * ID. Where the block sits in a Scaffold, the height it takes depends on whether that Scaffold was
 * given an app bar.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadingScreen } from './loading_screen';
import { Scaffold } from './scaffold';

// The bare mock returns undefined until a test gives it a size, so that must happen before
// rendering.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowSize = useWindowDimensions as jest.MockedFunction<typeof useWindowDimensions>;

function blockStyle() {
  // The block's style is an array, so it is flattened into one object before its keys are
  // compared.
  return StyleSheet.flatten(screen.getByTestId('loading-screen').props.style);
}

describe('LoadingScreen', () => {
  it.each([
    // 100 scaled units are 100 × width ÷ 390.
    ['with an app bar of 56 on a screen 390 × 800', 390, 800, true, 800 - 56 - 100],
    ['without an app bar on a screen 390 × 800', 390, 800, false, 800 - 100],
    ['with an app bar on a screen 780 × 1000', 780, 1000, true, 1000 - 56 - 200],
  ])('with the sizing flag, %s', (_case, width, height, withAppBar, expectedHeight) => {
    windowSize.mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    render(
      <Scaffold appBar={withAppBar ? <View /> : undefined}>
        <LoadingScreen sizing />
      </Scaffold>,
    );
    // At 780 × 1000 with a bar, 100 units scale to 200, leaving 744.
    expect(blockStyle()).toMatchObject({ width, height: expectedHeight });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  it('without the sizing flag fills its parent', () => {
    windowSize.mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
    render(
      <Scaffold appBar={<View />}>
        <LoadingScreen />
      </Scaffold>,
    );
    const style = blockStyle();
    expect(style).toMatchObject({ flex: 1, alignSelf: 'stretch' });
    // toMatchObject ignores extra keys, so a leftover fixed size needs its own checks.
    expect(style.height).toBeUndefined();
    expect(style.width).toBeUndefined();
  });

  it('shows a message under the spinner only when given one', () => {
    windowSize.mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
    const { rerender } = render(<LoadingScreen message="Your internet is not working" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Your internet is not working');
    // An empty string is falsy, so it counts as no message.
    rerender(<LoadingScreen message="" />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<LoadingScreen />);
    expect(screen.queryByTestId('loading-screen-message')).toBeNull();
  });
});
