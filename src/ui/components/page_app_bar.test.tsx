/*
 * Checks what the app bar puts in its title place: a header text in the chosen style, a given
 * view, or nothing. Expected font sizes are read through the same style hook the bar uses, so the
 * cases hold at whatever scale the test screen has.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { PageAppBar, type PageTitleStyle } from './page_app_bar';
import { useCustomTextStyle, type CustomTextStyle } from '../../utils/custom_text_style';
import { AppTheme } from '../../utils/theme';

/** The app's text styles at the screen's scale, as the bar sees them. */
function scaledStyles(): CustomTextStyle {
  let styles: CustomTextStyle | undefined;
  // A hook runs only inside a component, so this one draws nothing and hands the styles out
  // through the outer variable.
  function Probe() {
    styles = useCustomTextStyle();
    return null;
  }
  render(<Probe />);
  return styles!;
}

function fontSizeOf(name: string): number | undefined {
  return StyleSheet.flatten(screen.getByRole('header', { name }).props.style).fontSize;
}

describe('PageAppBar', () => {
  it.each<[PageTitleStyle | undefined, (styles: CustomTextStyle) => number | undefined]>([
    [undefined, (styles) => styles.robotoWhiteBold16.fontSize],
    ['robotoWhiteBold16', (styles) => styles.robotoWhiteBold16.fontSize],
    ['robotoWhiteBold20', (styles) => styles.robotoWhiteBold20.fontSize],
    ['titleLarge', () => AppTheme.darkTheme.textTheme.titleLarge.fontSize],
  ])('shows its title as the page header on one line, in style %s', (titleStyle, sizeIn) => {
    // Measured before the bar is rendered: the probe renders a tree of its own, and `screen` looks
    // at the latest one.
    const size = sizeIn(scaledStyles());
    render(<PageAppBar title="Order History" titleStyle={titleStyle} />);
    expect(screen.getByRole('header', { name: 'Order History' }).props.numberOfLines).toBe(1);
    expect(fontSizeOf('Order History')).toBe(size);
  });

  it('shows a view in the title place instead of a header text', () => {
    render(
      <PageAppBar title="Unused" titleView={<TextInput accessibilityLabel="Search fighters" />} />,
    );
    expect(screen.getByLabelText('Search fighters')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows no header without a title', () => {
    render(<PageAppBar />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
