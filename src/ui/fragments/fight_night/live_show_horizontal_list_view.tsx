/*
 * Draws the live fight night's matches as a sideways scrolling row of pressable cards under a
 * heading. The live show cubit, looked up by its key, is the only source of data: its loading
 * state gives a spinner, its success state gives the row, and other states give nothing. Pressing
 * a card hands the night's id, not the match's, to the shared opener, so each card of the row
 * leads to the same night.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFightNightOpener } from './fight_night_opener';
import {
  LiveShowLoadSuccess,
  LiveShowLoading,
} from '../../../state_holders/live_show/live_show_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Palette } from '../../../utils/theme';
import { LoadingSpinner } from '../../components/loading_spinner';
import { FightNightCard2 } from '../../components/match_card/fight_night_card_2';
import { useLiveCardWidth } from '../../components/match_card/match_card_parts';
import { useTexts } from '../../helpers/use_texts';
import { liveShowCubitKey } from '../../../keys/fight_night_keys';

/** The matches of the fight night that is live, in a horizontal row; nothing when none is. */
export function LiveShowHorizontalListView() {
  // The hooks all run before the first early return, because React needs the same hooks in the
  // same order on each render, whichever state the cubit is in.
  const state = useCubitState(useLookup(liveShowCubitKey));
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const open = useFightNightOpener();
  const cardWidth = useLiveCardWidth();
  if (state instanceof LiveShowLoading) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  }
  // States other than success become undefined, which the next line treats like a night with zero
  // matches, so the heading never stands over an empty row.
  const night = state instanceof LiveShowLoadSuccess ? state.data : undefined;
  if (night === undefined || night.matches.length === 0) return null;
  return (
    <View style={styles.section} testID="live-show-section">
      <Text style={[textStyles.bebasNeueWhite24, styles.heading]} accessibilityRole="header">
        {texts.liveShows}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {night.matches.map((match) => (
          <Pressable
            key={match.id}
            onPress={() => open(night.id)}
            accessibilityRole="button"
            accessibilityLabel={`${match.redName} vs ${match.blueName}`}
            style={styles.card}
            testID={`live-show-card-${match.id}`}
          >
            <FightNightCard2 match={match} fightNight={night} width={cardWidth} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 20 },
  section: { paddingLeft: 15, paddingTop: 10 },
  heading: { marginBottom: 10 },
  card: { marginRight: 12 },
});
