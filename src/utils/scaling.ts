/**
 * Design-size scaling. Every layout size in the app is written in units of a 390 × 844
 * portrait design and scaled to the phone at hand:
 *
 * - `w(n)`: a width, times `widthFactor` = screen width ÷ 390;
 * - `h(n)`: a height, times `heightFactor` = max(screen height, 700) ÷ 844; the floor of 700
 *   keeps split-screen and very short windows from squashing the layout;
 * - `sp(n)`: a text size, times `textFactor` = the smaller of the two, so text never grows
 *   faster than the narrower direction allows.
 *
 * In a view, call `useScale()` and use its `w`, `h` and `sp`; it follows the window size, so
 * a resized browser window or a split screen re-lays the page out. Outside views (tests,
 * style tables) build the same object with `createScale(size)` from a known screen size.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;
/** Screens shorter than this are laid out as if they were this high. */
export const MIN_SCALED_SCREEN_HEIGHT = 700;

/** A screen size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ScaleFactors {
  readonly widthFactor: number;
  readonly heightFactor: number;
  readonly textFactor: number;
}

export interface Scale extends ScaleFactors {
  /** A width in design units, in logical pixels. */
  w(designWidth: number): number;
  /** A height in design units, in logical pixels. */
  h(designHeight: number): number;
  /** A text size in design units, in logical pixels. */
  sp(designFontSize: number): number;
}

export function scaleFactors(size: ScreenSize): ScaleFactors {
  const widthFactor = size.width / DESIGN_WIDTH;
  const heightFactor = Math.max(size.height, MIN_SCALED_SCREEN_HEIGHT) / DESIGN_HEIGHT;
  return { widthFactor, heightFactor, textFactor: Math.min(widthFactor, heightFactor) };
}

export function createScale(size: ScreenSize): Scale {
  const factors = scaleFactors(size);
  return {
    ...factors,
    w: (designWidth) => designWidth * factors.widthFactor,
    h: (designHeight) => designHeight * factors.heightFactor,
    sp: (designFontSize) => designFontSize * factors.textFactor,
  };
}

/** The scale of the current window; a new object only when the window size changes. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => createScale({ width, height }), [width, height]);
}
