/*
 * Checks that the chip title-cases its text: capitals are lowered too, and empty text renders
 * without failing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NewsChip } from './news_chip';

it.each([
  ['fight night', 'Fight Night'],
  ['REDEEMED', 'Redeemed'],
  ['', ''],
])('shows %j as %j', (text, shown) => {
  render(<NewsChip text={text} />);
  expect(screen.getByText(shown, { exact: true })).toBeTruthy();
});
