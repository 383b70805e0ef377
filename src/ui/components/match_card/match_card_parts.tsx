import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FighterPicture } from './fighter_picture';
import type { FightNight } from '../../../models/fight_night';
import type { Match } from '../../../models/match';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { eventCardDay, eventClock } from '../../../utils/event_time_format';
import { fontFace } from '../../../utils/fonts';
import { AppTheme } from '../../../utils/theme';
import { CornerColors, FightNightAssets } from '../../helpers/fight_night_assets';
import { SvgPicture } from '../svg_picture';

/** The height of both match cards; the lists size their rows by it. */
export const MATCH_CARD_HEIGHT = 148;

/** The day ("05 AGU") and time ("20:30 WIB") of a card, in Indonesian whatever the app language. */
export function matchCardStartTexts(startedAt: Date): { day: string; time: string } {
  return {
    day: eventCardDay(startedAt),
    time: eventClock(startedAt, ':'),
  };
}

/** The start day and time at the top left, when the fight night has a start time. */
export function MatchStartTime({ fightNight }: { fightNight: FightNight }) {
  const textStyles = useCustomTextStyle();
  const startedAt = fightNight.startedAt;
  if (startedAt === undefined) return null;
  const { day, time } = matchCardStartTexts(startedAt);
  return (
    <View style={styles.start} testID="match-start-time">
      <Text style={textStyles.bebasNeueWhite16}>{day}</Text>
      <Text style={textStyles.robotoWhite10}>{time}</Text>
    </View>
  );
}

/** The shortened names in their corner colours over the gyms without their cities. */
export function MatchCornerNames({ match }: { match: Match }) {
  const textStyles = useCustomTextStyle();
  const name = [styles.name, fontFace('BebasNeue', 400)];
  return (
    <View style={styles.names} pointerEvents="none">
      <View style={styles.corner}>
        <Text style={[...name, { color: CornerColors.red }]} numberOfLines={1}>
          {match.formattedRedName.toUpperCase()}
        </Text>
        <Text style={textStyles.robotoWhite10} numberOfLines={1}>
          {match.formattedRedGym}
        </Text>
      </View>
      <View style={[styles.corner, styles.end]}>
        <Text style={[...name, styles.endText, { color: CornerColors.blue }]} numberOfLines={1}>
          {match.formattedBlueName.toUpperCase()}
        </Text>
        <Text style={[textStyles.robotoWhite10, styles.endText]} numberOfLines={1}>
          {match.formattedBlueGym}
        </Text>
      </View>
    </View>
  );
}

/** Both fighters' pictures side by side at the bottom centre, overlapping in the middle. */
export function MatchPictures({ match }: { match: Match }) {
  const width = MATCH_CARD_HEIGHT * 0.7;
  return (
    <View style={styles.pictures} pointerEvents="none">
      <View style={{ marginRight: -width * 0.25 }}>
        <FighterPicture
          url={match.redImageUrl}
          height={MATCH_CARD_HEIGHT}
          width={width}
          testID="red-picture"
        />
      </View>
      <View style={{ marginLeft: -width * 0.25 }}>
        <FighterPicture
          url={match.blueImageUrl}
          height={MATCH_CARD_HEIGHT}
          width={width}
          testID="blue-picture"
        />
      </View>
    </View>
  );
}

/** The card's tiled dark background with its decoration at the top centre. */
export function MatchCardFrame({
  decoration,
  children,
  width,
}: {
  decoration: number;
  children: ReactNode;
  width?: number;
}) {
  return (
    <ImageBackground
      source={FightNightAssets.cardBackground}
      resizeMode="repeat"
      style={[styles.card, width === undefined ? null : { width }]}
    >
      <View style={styles.decoration} pointerEvents="none">
        <SvgPicture source={decoration} width={90} height={8} testID="match-card-decoration" />
      </View>
      {children}
    </ImageBackground>
  );
}

/** The width of a card in the horizontal live-show row. */
export function useLiveCardWidth(): number {
  return useWindowDimensions().width * 0.8;
}

const styles = StyleSheet.create({
  card: {
    height: MATCH_CARD_HEIGHT,
    backgroundColor: AppTheme.darkTheme.cardColor,
    overflow: 'hidden',
    borderRadius: 4,
  },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  start: { position: 'absolute', top: 10, left: 10 },
  names: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  corner: { flex: 1 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  name: { fontSize: 20 },
  pictures: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
