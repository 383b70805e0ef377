/*
 * Lays out one page of the upcoming carousel: a picture for each corner, the event texts at the
 * top, and the fighters' names and gyms along the bottom. The headline match and the start time
 * may both be missing; the page then still renders, with blank texts in place of the match
 * details, and can still be pressed. It keeps no state: its size and press callback come from the
 * slider.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { FightNight } from '../../../models/fight_night';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { eventClock, eventLongDate } from '../../../utils/event_time_format';
import { commonCacheImageWidget } from '../../components/common_cache_image_widget';
import { SvgPicture } from '../../components/svg_picture';
import { CornerColors, FightNightAssets } from '../../helpers/fight_night_assets';
import { Palette } from '../../../utils/theme';

/**
 * The start date ("5 May 2024") and time ("19.05 WIB") of a carousel item. The patterns name
 * no locale, so the month follows the date formatter's default, not the app language.
 */
export function carouselStartTexts(startedAt: Date): { date: string; time: string } {
  // The second argument of the clock is the separator between hours and minutes, which gives the
  // dotted 19.05 of the example above.
  return {
    date: eventLongDate(startedAt),
    time: eventClock(startedAt, '.'),
  };
}

/**
 * Fades the lower part of the pictures to black, which gives the names contrast. It is fully
 * transparent down to 45% of the height and then darkens evenly to solid black at the bottom edge,
 * so at 72.5% it is half opaque.
 */
function BottomShade() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.45" stopColor={Palette.black} stopOpacity={0} />
          <Stop offset="1" stopColor={Palette.black} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
    </Svg>
  );
}

export interface UpcomingFightNightItemProps {
  fightNight: FightNight;
  width: number;
  height: number;
  /**
   * Receives the id of the night, not that of its headline match.
   */
  onOpen: (fightNightId: number) => void;
}

/** One upcoming fight night of the carousel, built from its headline match. */
export function UpcomingFightNightItem({
  fightNight,
  width,
  height,
  onOpen,
}: UpcomingFightNightItemProps) {
  const textStyles = useCustomTextStyle();
  const match = fightNight.match;
  const startedAt = fightNight.startedAt;
  // Without a start time the date and time lines are left out together.
  const start = startedAt === undefined ? undefined : carouselStartTexts(startedAt);
  // Each picture is asked for at 60% of the page's width and 80% of its height. On a page 400 wide
  // that is 240, and the -15% offsets push it 60 past its side, so the red picture spans -60 to
  // 180 and the blue one 220 to 460, leaving 40 free in the middle.
  const picture = (url: string | undefined) =>
    commonCacheImageWidget(url ?? '', {
      height: height * 0.8,
      width: width * 0.6,
      fit: 'contain',
      placeholder: commonCacheImageWidget(FightNightAssets.fighterPlaceholder, {
        height: height * 0.8,
        fit: 'contain',
      }),
    });
  // The children are painted in order: pictures, shade, texts. With the shade after the texts, the
  // names at the bottom would be darkened too.
  return (
    <Pressable
      onPress={() => onOpen(fightNight.id)}
      accessibilityRole="button"
      accessibilityLabel={fightNight.eventName}
      style={[styles.item, { width, height }]}
      testID={`upcoming-fight-night-${fightNight.id}`}
    >
      <View style={[styles.picture, styles.redPicture]}>{picture(match?.redImageUrl)}</View>
      <View style={[styles.picture, styles.bluePicture]}>{picture(match?.blueImageUrl)}</View>
      <BottomShade />
      <View style={styles.top}>
        <SvgPicture source={FightNightAssets.feather} width={120} height={24} />
        <Text style={[textStyles.bebasNeueWhite28, styles.centre]}>
          {fightNight.eventName.toUpperCase()}
        </Text>
        <Text style={[textStyles.robotoWhite14, styles.centre]}>{match?.className ?? ''}</Text>
        {start ? (
          <>
            <Text style={[textStyles.robotoWhite14, styles.centre]}>{start.date}</Text>
            <Text style={[textStyles.robotoWhiteBold14, styles.centre]}>{start.time}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.corners}>
        <View style={styles.column}>
          <Text style={[textStyles.bebasNeueWhite24, { color: CornerColors.red }]}>
            {match?.redFirstName ?? ''}
          </Text>
          {match?.redLastName !== undefined ? (
            <Text style={textStyles.bebasNeueWhite24}>{match.redLastName}</Text>
          ) : null}
          <Text style={textStyles.robotoWhite12}>{match?.redGym ?? ''}</Text>
        </View>
        <View style={[styles.column, styles.end]}>
          <Text style={[textStyles.bebasNeueWhite24, { color: CornerColors.blue }]}>
            {match?.blueFirstName ?? ''}
          </Text>
          {match?.blueLastName !== undefined ? (
            <Text style={textStyles.bebasNeueWhite24}>{match.blueLastName}</Text>
          ) : null}
          <Text style={[textStyles.robotoWhite12, styles.endText]} numberOfLines={2}>
            {match?.blueGym ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The item clips its content because both pictures hang over its sides; without that they would
 * spill onto the neighbouring pages.
 */
const styles = StyleSheet.create({
  item: { overflow: 'hidden' },
  picture: { position: 'absolute', bottom: 0 },
  redPicture: { left: '-15%' },
  bluePicture: { right: '-15%' },
  top: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 20 },
  centre: { textAlign: 'center' },
  corners: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    flexDirection: 'row',
  },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
});
