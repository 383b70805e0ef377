/*
 * Renders both match cards and the winner badge, and calls the small helpers behind them directly.
 * The fixtures go through the models' fromMap, so the shortening of names and gyms is tested
 * together with the cards that show it. The card tests share one match and vary the night, the
 * winner or the events fired.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FightNightCard } from './fight_night_card';
import { FightNightCard2 } from './fight_night_card_2';
import { downloadFraction } from './fighter_picture';
import { matchCardStartTexts } from './match_card_parts';
import { WinnerWidget } from './winner_widget';
import { FightNight } from '../../../models/fight_night';
import { Match } from '../../../models/match';
import { CornerColors } from '../../helpers/fight_night_assets';

/**
 * The red name has three words and loses its middle one; the blue name has a single word and stays
 * whole. The blue gym has two bracketed parts, so removing just the first would make the gym check
 * fail.
 */
const match = Match.fromMap({
  id: 41,
  red_name: 'Raka Putra Wijaya',
  red_gym: 'Garuda Gym (Jakarta)',
  red_image_url: 'https://img.test/red.png',
  red_fighter: { fighter_id: 'R1', win: 12, lose: 2, draw: 1 },
  blue_name: 'Bima',
  blue_gym: 'Merapi (Yogya) Club (DIY)',
  blue_image_url: 'https://img.test/blue.png',
  blue_fighter: { fighter_id: 'B1', win: 9, lose: 4, draw: 0 },
});

// A local start time, so the texts read the same in every time zone.
const night = (startedAt?: string) =>
  FightNight.fromMap({ id: 1, event_info: startedAt ? { started_at: startedAt } : {} });

describe('FightNightCard', () => {
  it('shows the shortened names in capitals and the gyms without their cities', () => {
    render(<FightNightCard match={match} fightNight={night()} />);
    expect(screen.getByText('RAKA WIJAYA')).toBeTruthy();
    expect(screen.getByText('Garuda Gym ')).toBeTruthy();
    expect(screen.getByText('BIMA')).toBeTruthy();
    expect(screen.getByText('Merapi  Club ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('RAKA WIJAYA').props.style).color).toBe(
      CornerColors.red,
    );
  });

  it('shows the Indonesian day and the time with " WIB" whatever the app language', () => {
    render(<FightNightCard match={match} fightNight={night('2024-08-05T20:30:00')} />);
    // August is "Agustus" in Indonesian, hence AGU; an English month name would give AUG and fail
    // here.
    expect(screen.getByText('05 AGU')).toBeTruthy();
    expect(screen.getByText('20:30 WIB')).toBeTruthy();
  });

  // The start can be missing in two ways: no event_info at all, or an event_info without
  // started_at. Both must leave out the whole block, not show an empty one.
  it.each([
    ['no event info', FightNight.fromMap({ id: 1 })],
    ['no start time', night()],
  ])('shows neither day nor time with %s', (_case, fightNight) => {
    render(<FightNightCard match={match} fightNight={fightNight} />);
    expect(screen.queryByTestId('match-start-time')).toBeNull();
  });

  // The undefined row is a bout without a result: its null badge means that "WIN" must be absent.
  // The other rows also check which side's badge is drawn.
  it.each([
    [undefined, null],
    ['blue' as const, 'winner-blue'],
    ['red' as const, 'winner-red'],
  ])('shows the badge of the winner %s', (winner, badge) => {
    render(<FightNightCard match={match} fightNight={night()} winner={winner} />);
    expect(screen.queryByText('WIN') !== null).toBe(badge !== null);
    if (badge) expect(screen.getByTestId(badge)).toBeTruthy();
  });

  // The strip is mounted only while unfolded, so the missing test id proves the folded state
  // before the first tap and after the second.
  it('unfolds and folds both records with taps', () => {
    render(<FightNightCard match={match} fightNight={night()} />);
    const card = screen.getByRole('button', { name: 'Raka Putra Wijaya vs Bima' });
    expect(screen.queryByTestId('fighter-records')).toBeNull();
    fireEvent.press(card);
    expect(screen.getByText('12 W - 2 L - 1 D')).toBeTruthy();
    expect(screen.getByText('9 W - 4 L - 0 D')).toBeTruthy();
    fireEvent.press(card);
    expect(screen.queryByTestId('fighter-records')).toBeNull();
  });

  it('shows the error tile in place of a picture that cannot be loaded', () => {
    render(<FightNightCard match={match} fightNight={night()} />);
    // Fails the red picture alone by firing its error event. Each picture keeps its own status, so
    // exactly one tile may appear and the blue picture must stay.
    fireEvent(screen.getByTestId('red-picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getAllByTestId('image-error-builder')).toHaveLength(1);
    expect(screen.getByTestId('blue-picture')).toBeTruthy();
  });
});

describe('FightNightCard2', () => {
  it('shows names and time but no badge and no records', () => {
    render(<FightNightCard2 match={match} fightNight={night('2024-08-05T20:30:00')} />);
    expect(screen.getByText('RAKA WIJAYA')).toBeTruthy();
    expect(screen.getByText('20:30 WIB')).toBeTruthy();
    expect(screen.queryByText('WIN')).toBeNull();
    // Without a button role this card offers no tap of its own.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('WinnerWidget', () => {
  it.each([
    ['red' as const, 'flex-start'],
    ['blue' as const, 'flex-end'],
  ])('puts the %s badge on its side in its colour', (corner, alignItems) => {
    render(<WinnerWidget corner={corner} />);
    const side = screen.getByTestId(`winner-${corner}`);
    expect(StyleSheet.flatten(side.props.style).alignItems).toBe(alignItems);
    // Climbs from the text to the coloured box around it, so an extra wrapper between the two in
    // WinnerWidget would break this lookup.
    const box = screen.getByText('WIN').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(CornerColors[corner]);
  });
});

describe('match card helpers', () => {
  it('formats December in Indonesian capitals', () => {
    // Months count from 0 in Date, so 11 is December. Day 1, hour 9 and minute 5 check the padding
    // to two digits.
    expect(matchCardStartTexts(new Date(2024, 11, 1, 9, 5))).toEqual({
      day: '01 DES',
      time: '09:05 WIB',
    });
  });

  // The last two rows have unusable totals: 0 cannot be divided by, and 150 of 100 would give 1.5.
  it.each([
    [50, 100, 0.5],
    [100, 100, 1],
    [50, 0, undefined],
    [150, 100, undefined],
  ])('shows %s of %s as %s', (loaded, total, fraction) => {
    expect(downloadFraction(loaded, total)).toBe(fraction);
  });
});
