import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  MatchCardFrame,
  MatchCornerNames,
  MatchPictures,
  MatchStartTime,
} from './match_card_parts';
import { WinnerWidget } from './winner_widget';
import type { FightNight } from '../../../models/fight_night';
import type { Fighter } from '../../../models/fighter';
import type { Corner, Match } from '../../../models/match';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Palette } from '../../../utils/theme';
import { FightNightAssets } from '../../helpers/fight_night_assets';

export interface FightNightCardProps {
  match: Match;
  fightNight: FightNight;
  /** The winner's corner; none before a result exists. */
  winner?: Corner;
}

/** A fighter's record as the strip shows it: "12 W - 2 L - 1 D". */
function FighterRecord({ fighter, end }: { fighter: Fighter | undefined; end?: boolean }) {
  const textStyles = useCustomTextStyle();
  // Listed fight nights carry both fighter records; a missing one shows an empty record.
  const win = fighter?.win ?? 0;
  const lose = fighter?.lose ?? 0;
  const draw = fighter?.draw ?? 0;
  return (
    <Text style={[textStyles.robotoWhite12, end ? styles.endText : null]}>
      {String(win)}
      <Text style={styles.winMark}>{' W - '}</Text>
      {String(lose)}
      {' L - '}
      {String(draw)}
      {' D'}
    </Text>
  );
}

/**
 * The card of one bout in the recent night and on the detail page: the fighters, the
 * winner's badge and, unfolded by a tap, both fighters' win, loss and draw records.
 */
export function FightNightCard({ match, fightNight, winner }: FightNightCardProps) {
  const [expanded, setExpanded] = useState(false);
  const label = `${match.redName} vs ${match.blueName}`;
  return (
    <Pressable
      onPress={() => setExpanded((value) => !value)}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      testID={`fight-night-card-${match.id}`}
    >
      <MatchCardFrame decoration={FightNightAssets.cardDecoration}>
        <MatchPictures match={match} />
        {winner !== undefined ? <WinnerWidget corner={winner} /> : null}
        <MatchCornerNames match={match} />
        <MatchStartTime fightNight={fightNight} />
      </MatchCardFrame>
      {expanded ? (
        <View style={styles.strip} testID="fighter-records">
          <FighterRecord fighter={match.redFighter} />
          <FighterRecord fighter={match.blueFighter} end />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Palette.darkGrey,
  },
  winMark: { color: Palette.winYellow },
  endText: { textAlign: 'right' },
});
