/*
 * Renders the indicator and inspects the children of its row in slide order, checking test ids,
 * flattened colours and bar size, then the row without slides.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSliderIndicator } from './custom_slider_indicator';
import { AppTheme, Palette } from '../../utils/theme';

describe('CustomSliderIndicator', () => {
  it('draws one bar per slide, the current one white and the others translucent', () => {
    render(<CustomSliderIndicator count={5} index={2} />);
    const bars = screen.getByTestId('slider-indicator').children as unknown as {
      props: { testID: string; style: StyleProp<ViewStyle> };
    }[];
    expect(bars.map((bar) => bar.props.testID)).toEqual([
      'slider-indicator-bar',
      'slider-indicator-bar',
      'slider-indicator-current',
      'slider-indicator-bar',
      'slider-indicator-bar',
    ]);
    // A bar's style is an array of the shared bar style and its colour, so it has to be flattened
    // before one property can be read.
    const colors = bars.map((bar) => StyleSheet.flatten(bar.props.style)?.backgroundColor);
    expect(colors).toEqual([
      AppTheme.colorMap[300],
      AppTheme.colorMap[300],
      Palette.white,
      AppTheme.colorMap[300],
      AppTheme.colorMap[300],
    ]);
    // White at alpha 102.
    expect(AppTheme.colorMap[300]).toBe('#FFFFFF66');
    expect(StyleSheet.flatten(bars[0].props.style)).toMatchObject({
      height: 2,
      marginHorizontal: 3,
    });
  });

  // With a count of 0, index 0 matches no bar, so the row itself is still rendered but has no
  // current bar either.
  it('draws an empty row for no slides', () => {
    render(<CustomSliderIndicator count={0} index={0} />);
    expect(screen.getByTestId('slider-indicator').children).toHaveLength(0);
  });
});
