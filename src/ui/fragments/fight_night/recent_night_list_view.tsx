/*
 * Lists the matches of the recent fight night as a vertical stack of cards, each told which corner
 * won. It draws from the success state of the recent night cubit alone, so there is no spinner,
 * unlike in the live row, and the section appears once its data is there. It adds no press
 * handling of its own around the cards.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RecentNightLoadSuccess } from '../../../state_holders/recent_night/recent_night_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { FightNightCard } from '../../components/match_card/fight_night_card';
import { useTexts } from '../../helpers/use_texts';
import { recentNightCubitKey } from '../../../keys/fight_night_keys';

/** The match cards of the most recent fight night with their winners; nothing until loaded. */
export function RecentNightListView() {
  const state = useCubitState(useLookup(recentNightCubitKey));
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // A loaded night with zero matches is handled like one that is not loaded, which keeps the
  // heading from showing alone.
  const night = state instanceof RecentNightLoadSuccess ? state.data : undefined;
  if (night === undefined || night.matches.length === 0) return null;
  return (
    <View style={styles.section} testID="recent-night-section">
      <Text style={[textStyles.bebasNeueWhite24, styles.heading]} accessibilityRole="header">
        {texts.recentNight}
      </Text>
      {night.matches.map((match) => (
        <View key={match.id} style={styles.card}>
          <FightNightCard match={match} fightNight={night} winner={match.winnerCorner} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  heading: { marginBottom: 10 },
  card: { marginBottom: 15 },
});
