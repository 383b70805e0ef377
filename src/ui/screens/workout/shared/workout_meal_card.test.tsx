/*
 * Covers the card's figure as plain functions first, then the rendered card, then the title that
 * shrinks to fit. No real text layout happens in these tests, so the title cases fire layout
 * events by hand and read the resulting font size back from the rendered style. Each event stands
 * for one measuring pass, and the size it leaves decides the height of the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FittedTitle, fittedLineHeight } from './fitted_title';
import { WorkoutMealCard, wholePartOf, workoutMealFigure } from './workout_meal_card';
import { AppAssets, assetModule } from '../../../helpers/app_assets';

describe('the figure of a workout or meal card', () => {
  it.each([
    ['workoutVideo', '45.5', undefined, '45 mins'],
    ['workoutVideo', '20.0', '999', '20 mins'],
    ['workoutVideo', '7', undefined, '7 mins'],
    ['meal', undefined, '0', '0 cal'],
    ['meal', '20.0', '350.7', '350 cal'],
    // Anything that is not a workout shows the calories.
    [undefined, '20.0', '120', '120 cal'],
    ['workoutVideo', undefined, '350', undefined],
    ['meal', undefined, 'about 300', undefined],
    ['meal', undefined, '', undefined],
  ] as const)(
    'of kind %p with duration %p and calories %p reads %p',
    (kind, duration, calorie, text) => {
      expect(workoutMealFigure(kind, duration, calorie)).toBe(text);
    },
  );

  // "-0.5" truncates to -0, which `|| 0` turns into 0; `toBe` tells the two apart. "1e3" is a
  // number to `Number`, but the pattern refuses it first.
  it.each([
    ['-0.5', 0],
    ['.5', 0],
    [' 12.9 ', 12],
    ['1e3', undefined],
    ['12.3.4', undefined],
  ])('cuts %p to %p', (text, whole) => {
    expect(wholePartOf(text)).toBe(whole);
  });
});

describe('WorkoutMealCard', () => {
  it('shows a workout with its title, picture and minutes', () => {
    render(
      <WorkoutMealCard
        kind="workoutVideo"
        title="Boxing basics"
        duration="45.5"
        imageUrl="https://cdn.example/w.jpg"
      />,
    );
    expect(screen.getByText('Boxing basics')).toBeTruthy();
    expect(screen.getByText('45 mins')).toBeTruthy();
    expect(screen.getByTestId('common-cache-image').props.source).toEqual([
      { uri: 'https://cdn.example/w.jpg' },
    ]);
  });

  // An empty address is turned into undefined by the card, so both cases end at the same
  // placeholder. The calories of "0" also show that a zero figure is drawn rather than treated as
  // missing.
  it.each([[undefined], ['']])('shows the grey placeholder for the picture %p', (image) => {
    render(<WorkoutMealCard kind="meal" title="Bowl" calorie="0" imageUrl={image} />);
    expect(screen.getByText('0 cal')).toBeTruthy();
    expect(screen.getByTestId('common-cache-image').props.source).toEqual([
      assetModule(AppAssets.grey),
    ]);
  });

  it('leaves the figure out when the card has no number to show', () => {
    render(<WorkoutMealCard kind="workoutVideo" title="Boxing basics" />);
    expect(screen.queryByText(/mins|cal/)).toBeNull();
  });
});

describe('FittedTitle', () => {
  const title = () => screen.getByText('A title far too long for two lines');
  const size = () => StyleSheet.flatten(title().props.style).fontSize as number;
  // The height is worked out from the current size on every call, because the line height shrinks
  // with the font: three lines are 3 × 34 = 102 at size 28, but 3 × 33 = 99 at size 27.
  const layOut = (lines: number, width = 300) =>
    fireEvent(title(), 'layout', {
      nativeEvent: { layout: { width, height: lines * fittedLineHeight(size()) } },
    });

  it('keeps its full size while it fits in two lines', () => {
    render(
      <FittedTitle style={{ fontSize: 28 }} minFontSize={12}>
        A title far too long for two lines
      </FittedTitle>,
    );
    layOut(2);
    expect(size()).toBe(28);
    expect(title().props.numberOfLines).toBeUndefined();
  });

  it('shrinks one size at a time while it takes more lines, and at the smallest is cut at two', () => {
    render(
      <FittedTitle style={{ fontSize: 28 }} minFontSize={12}>
        A title far too long for two lines
      </FittedTitle>,
    );
    const sizes: number[] = [];
    // Sixteen passes lead from 28 to 12; the remaining four show that the size stays there
    // although three lines are still reported.
    for (let step = 0; step < 20; step++) {
      layOut(3);
      sizes.push(size());
    }
    expect(sizes.slice(0, 3)).toEqual([27, 26, 25]);
    expect(sizes.at(-1)).toBe(12);
    expect(title().props.numberOfLines).toBe(2);
  });

  it('starts from its full size again when its box grows', () => {
    render(
      <FittedTitle style={{ fontSize: 28 }} minFontSize={12}>
        A title far too long for two lines
      </FittedTitle>,
    );
    layOut(3);
    layOut(3);
    expect(size()).toBe(26);
    // Going from 300 to 400 passes the 0.5 tolerance, so the size returns to 28 before the lines
    // are counted.
    layOut(2, 400);
    expect(size()).toBe(28);
  });
});
