/*
 * Drives the rendered sheet by pressing column buttons, then confirming or closing it, over a
 * range that ends on 1 January 2099. `renderSheet` returns fresh mocks for each test, and
 * `options` reads what a column offers at that moment, so a press in one column can be checked in
 * another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { calendarDay } from './calendar_range';
import { DatePickerSheet } from './date_picker_sheet';

const first = calendarDay(1900, 1, 1);
const last = calendarDay(2099, 1, 1);

function renderSheet(initialDate: Date, locale: 'en' | 'id' = 'en') {
  const onPicked = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerSheet
      visible
      initialDate={initialDate}
      firstDate={first}
      lastDate={last}
      title="Date of Birth"
      confirmText="OK"
      cancelText="Cancel"
      locale={locale}
      onPicked={onPicked}
      onCancel={onCancel}
    />,
  );
  return { onPicked, onCancel };
}

/**
 * The id prefix separates one column from the other buttons. `String` turns a missing test id into
 * "undefined", which matches no column instead of throwing.
 */
const options = (column: string) =>
  screen
    .getAllByRole('button')
    .filter((button) => String(button.props.testID).startsWith(`date-picker-${column}-`))
    .map((button) => button.props.accessibilityLabel as string);

describe('DatePickerSheet', () => {
  it('moves the day to the last one of a shorter month', () => {
    const { onPicked } = renderSheet(calendarDay(2023, 1, 31));
    fireEvent.press(screen.getByText('February'));
    expect(options('day')).toHaveLength(28);
    fireEvent.press(screen.getByText('OK'));
    expect(onPicked).toHaveBeenCalledWith(calendarDay(2023, 2, 28));
  });

  it('offers nothing past the last day', () => {
    renderSheet(calendarDay(2026, 5, 17));
    // 17 May 2099 would lie past the last day, so the other two columns shrink to the single month
    // and day left in that year.
    fireEvent.press(screen.getByTestId('date-picker-year-2099'));
    expect(options('month')).toEqual(['January']);
    expect(options('day')).toEqual(['1']);
    expect(options('year').slice(-1)).toEqual(['2099']);
    expect(options('year')[0]).toBe('1900');
  });

  it('names the months in the language it is given', () => {
    renderSheet(calendarDay(2026, 8, 17), 'id');
    // Positions 6 and 7 are July and August, whose Indonesian names differ from the English ones.
    expect(options('month').slice(6, 8)).toEqual(['Juli', 'Agustus']);
  });

  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'a tap beside it',
      () =>
        fireEvent.press(screen.getByTestId('date-picker-barrier', { includeHiddenElements: true })),
    ],
  ])('hands nothing over when closed with %s', (_, close) => {
    const { onPicked, onCancel } = renderSheet(calendarDay(1990, 3, 5));
    // Another day is chosen first, so closing has an unconfirmed change to discard.
    fireEvent.press(within(screen.getByTestId('date-picker')).getByTestId('date-picker-day-9'));
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
