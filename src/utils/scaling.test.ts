/*
 * Checks the scaling arithmetic on plain sizes, then the hook that feeds it the window size.
 * `scaleFactors` and `createScale` are called directly, while `useScale` is rendered over a mocked
 * dimensions module. The hook's test depends on order: set a size, render, then change the size
 * and render again.
 */
import { renderHook } from '@testing-library/react-native';

import { createScale, scaleFactors, useScale } from './scaling';

/**
 * The name must begin with "mock": Jest moves `jest.mock` above the imports and refuses a factory
 * that uses other outer variables.
 */
const mockWindowSize = jest.fn();
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindowSize(),
}));

describe('scaleFactors', () => {
  // At 360 × 640 the height counts as 700, giving 700 / 844 ≈ 0.829; that is below 360 / 390 ≈
  // 0.923, so it is the text factor too.
  it.each([
    // width, height, width factor, height factor, text factor
    [390, 844, 1, 1, 1],
    [780, 1688, 2, 2, 2],
    [780, 844, 2, 1, 1],
    [195, 844, 0.5, 1, 0.5],
    [360, 640, 360 / 390, 700 / 844, 700 / 844],
    [390, 600, 1, 700 / 844, 700 / 844],
    [390, 700, 1, 700 / 844, 700 / 844],
    [430, 932, 430 / 390, 932 / 844, 430 / 390],
  ])('%p × %p gives %p / %p / %p', (width, height, widthFactor, heightFactor, textFactor) => {
    const factors = scaleFactors({ width, height });
    expect(factors.widthFactor).toBeCloseTo(widthFactor, 10);
    expect(factors.heightFactor).toBeCloseTo(heightFactor, 10);
    expect(factors.textFactor).toBeCloseTo(textFactor, 10);
  });

  it('gives the rounded values the 360 × 640 phone is known by', () => {
    const factors = scaleFactors({ width: 360, height: 640 });
    expect(factors.widthFactor.toFixed(3)).toBe('0.923');
    expect(factors.heightFactor.toFixed(3)).toBe('0.829');
    expect(factors.textFactor.toFixed(3)).toBe('0.829');
  });
});

describe('createScale', () => {
  it('scales widths, heights and text sizes by their own factors', () => {
    const scale = createScale({ width: 780, height: 1000 });
    expect(scale.w(100)).toBe(200);
    expect(scale.h(844)).toBe(1000);
    expect(scale.sp(10)).toBeCloseTo(10000 / 844, 10);
  });
});

describe('useScale', () => {
  it('follows the window size and keeps its object while the size stays', () => {
    mockWindowSize.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    const { result, rerender } = renderHook(() => useScale());
    const first = result.current;
    expect(first.w(10)).toBe(10);

    rerender({});
    // `toBe` compares identity: a new object with equal factors would fail here.
    expect(result.current).toBe(first);

    mockWindowSize.mockReturnValue({ width: 780, height: 1688, scale: 2, fontScale: 1 });
    rerender({});
    expect(result.current.sp(14)).toBe(28);
  });
});
