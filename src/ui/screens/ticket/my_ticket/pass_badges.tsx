/*
 * Draws a pass's status badges as tinted pills. `PassBadges` turns each badge name into a
 * component through a lookup table, and those components feed their colour, tint and label to one
 * shared pill. Which badges apply is decided by the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PassBadge } from './pass_card_look';
import { useTexts } from '../../../helpers/use_texts';
import { Palette, translucent } from '../../../../utils/theme';

const gold = Palette.gold;
const red = Palette.red;

function Pill({
  color,
  tint,
  label,
  dot,
}: {
  color: string;
  tint: string;
  label: string;
  dot?: boolean;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: tint }]} testID="pass-badge">
      {dot ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      <Text style={[styles.text, { color }]}>{label}</Text>
    </View>
  );
}

export function RedeemedBadge() {
  return <Pill color={gold} tint={translucent(Palette.gold, 0.2)} label={useTexts().redeemed} />;
}

export function ExpiredBadge() {
  return <Pill color={gold} tint={translucent(Palette.gold, 0.2)} label={useTexts().expired} />;
}

export function LiveSoonBadge() {
  return <Pill color={red} tint={translucent(Palette.red, 0.2)} label={useTexts().liveSoon} dot />;
}

/**
 * The `Record` type demands an entry for each `PassBadge`, so a new badge name does not compile
 * until it has a view here.
 */
const badgeViews: Record<PassBadge, () => React.JSX.Element> = {
  redeemed: RedeemedBadge,
  expired: ExpiredBadge,
  liveSoon: LiveSoonBadge,
};

/** The card's row of badges, in the order given. */
export function PassBadges({ badges }: { badges: readonly PassBadge[] }) {
  return (
    <View style={styles.row}>
      {badges.map((badge) => {
        // Rendered as an element, not called, so its `useTexts` hook runs in its own component and
        // a changing number of badges cannot upset this component's hook order.
        const Badge = badgeViews[badge];
        return <Badge key={badge} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
  text: { fontFamily: 'Roboto', fontSize: 10, fontWeight: '500' },
});
