import React, { useId, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { calorieUpToDot } from './meal_numbers';
import type { Meal } from '../../../../models/meal/meal';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { SvgPicture } from '../../../components/svg_picture';
import { ViewAllHeading, type ViewAllHeadingProps } from '../../../components/view_all_heading';
import { MealAssets } from '../../../helpers/meal_assets';

/*
 * The horizontal meal strips: a header with its "View All" link over a row of meal cards.
 * The search page's collaborations and its recommendations are both drawn with these.
 */

export const mealStripCardWidth = 232;
export const mealStripCardHeight = 150;

export type MealStripHeaderProps = Omit<ViewAllHeadingProps, 'icon' | 'titleLines'>;

/** A meal strip's heading: the meal icon, the strip's title and the "View All" link. */
export function MealStripHeader(props: MealStripHeaderProps) {
  return <ViewAllHeading icon={MealAssets.meal} {...props} />;
}

export interface MealStripCardProps {
  meal: Meal;
  onPress: () => void;
}

/**
 * A meal as a wide picture card: the thumbnail under a dark shade fading to the right, the
 * title and the calories at its bottom left.
 */
export function MealStripCard({ meal, onPress }: MealStripCardProps) {
  const textStyles = useCustomTextStyle();
  const shadeId = `meal-shade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const calories = `${calorieUpToDot(meal.calorie)} cal`;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={meal.title}
      testID={`meal-strip-card-${meal.id}`}
    >
      <CommonCacheImage
        image={meal.thumbnailUrl}
        width={mealStripCardWidth}
        height={mealStripCardHeight}
        fit="cover"
      />
      <Svg
        width={mealStripCardWidth}
        height={mealStripCardHeight}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id={shadeId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={Palette.midnight} stopOpacity={217 / 255} />
            <Stop offset="1" stopColor={Palette.midnight} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${shadeId})`} />
      </Svg>
      <View style={styles.cardTexts}>
        <Text
          style={textStyles.bebasNeueWhite28}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 28}
        >
          {meal.title}
        </Text>
        <View style={styles.calories}>
          <SvgPicture source={MealAssets.fire} width={16} height={12} />
          <Text style={[textStyles.robotoWhite12, styles.caloriesText]}>{calories}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export interface MealStripProps {
  header: ReactNode;
  /** What stands before the first card (a collaboration's picture). */
  leading?: ReactNode;
  meals: readonly Meal[];
  onMealPress: (meal: Meal) => void;
  testID?: string;
}

/** A header over a sideways row of meal cards. */
export function MealStrip({ header, leading, meals, onMealPress, testID }: MealStripProps) {
  return (
    <View style={styles.strip} testID={testID}>
      {header}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {leading}
        {meals.map((meal, index) => (
          <MealStripCard
            key={`${meal.id}-${index}`}
            meal={meal}
            onPress={() => onMealPress(meal)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 24, paddingVertical: 12 },
  row: { marginTop: 20 },
  card: {
    width: mealStripCardWidth,
    height: mealStripCardHeight,
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 20,
  },
  cardTexts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  calories: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  caloriesText: { marginLeft: 5 },
});
