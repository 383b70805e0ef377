import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FittedTitle } from './fitted_title';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { Palette, translucent } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { SvgPicture } from '../../../components/svg_picture';
import { MealAssets } from '../../../helpers/meal_assets';

/** What a list card shows: a workout's minutes, or anything else's (a meal's) calories. */
export type WorkoutMealCardKind = 'workoutVideo' | 'meal';

export interface WorkoutMealCardProps {
  readonly title?: string;
  /** A workout's minutes as decimal text ("20.0"). */
  readonly duration?: string;
  /** A meal's calories as decimal text ("350.7"). */
  readonly calorie?: string;
  /** The picture's address; absent or empty shows the grey placeholder. */
  readonly imageUrl?: string;
  readonly kind?: WorkoutMealCardKind;
  readonly testID?: string;
}

/** The whole part of a decimal text ("45.5" → 45); none for a text that is no number. */
export function wholePartOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return undefined;
  return Math.trunc(Number(text)) || 0;
}

/** The figure under a card's title: "20 mins" for a workout, "350 cal" for a meal. */
export function workoutMealFigure(
  kind: WorkoutMealCardKind | undefined,
  duration: string | undefined,
  calorie: string | undefined,
): string | undefined {
  const whole = wholePartOf(kind === 'workoutVideo' ? duration : calorie);
  if (whole === undefined) return undefined;
  return kind === 'workoutVideo' ? `${whole} mins` : `${whole} cal`;
}

/** Across the card, the page colour at the left fading out to the right. */
export const workoutCardShade = [
  translucent(Palette.midnight, 0.85),
  translucent(Palette.midnight, 0),
] as const;

/**
 * The list card of a workout or a meal: its picture 150 high, shaded from the left, the
 * title and the minutes or calories in the bottom-left corner. It has no tap of its own:
 * every list wraps it in its own control, which names it.
 */
export function WorkoutMealCard({
  title,
  duration,
  calorie,
  imageUrl,
  kind,
  testID,
}: WorkoutMealCardProps) {
  const textStyles = useCustomTextStyle();
  const { w, h, sp } = useScale();
  const figure = workoutMealFigure(kind, duration, calorie);
  return (
    <View testID={testID} style={[styles.card, { height: h(150), borderRadius: w(4) }]}>
      <CommonCacheImage image={imageUrl || undefined} fit="cover" width="100%" height={h(150)} />
      <LinearGradient
        colors={workoutCardShade}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.caption, { padding: w(16) }]} pointerEvents="none">
        <FittedTitle style={textStyles.bebasNeueWhite28} minFontSize={sp(12)}>
          {title ?? ''}
        </FittedTitle>
        {figure === undefined ? null : (
          <View style={[styles.figure, { marginTop: h(2) }]}>
            <SvgPicture
              source={kind === 'workoutVideo' ? MealAssets.clock : MealAssets.calorie}
              width={w(16)}
              height={w(16)}
            />
            <Text style={[textStyles.robotoWhiteLight11, { marginLeft: w(5) }]}>{figure}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden', backgroundColor: 'transparent' },
  caption: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  figure: { flexDirection: 'row', alignItems: 'center' },
});
