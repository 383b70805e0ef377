import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GymCard } from './gym_card';
import type { Gym } from '../../../models/gym/gym';

/**
 * The gyms two to a row, in list order, as high as its content (the page around it
 * scrolls). The cards are all of one height, so rows give the columns' look while a screen
 * reader still meets the gyms in the list's order. An empty list draws nothing.
 */
export function GymGridView({
  gyms,
  testID = 'gym-grid',
}: {
  gyms: readonly Gym[];
  testID?: string;
}) {
  if (gyms.length === 0) return null;
  const rows: Gym[][] = [];
  for (let i = 0; i < gyms.length; i += 2) rows.push(gyms.slice(i, i + 2));
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <View key={row[0].gymId} style={styles.row}>
          {row.map((gym) => (
            <View key={gym.gymId} style={styles.cell}>
              <GymCard gym={gym} />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
});
