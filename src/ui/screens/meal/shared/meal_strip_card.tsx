/*
 * Draws one pressable meal card by stacking three layers in order: the thumbnail, a gradient over
 * it, and the texts on top. The order matters, since later siblings paint over earlier ones and
 * the shade must lie between picture and title. Sizes go through the page's scaling, and the
 * calorie line is cut by a helper of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MealAssets } from '../../../helpers/meal_assets';
import type { Meal } from '../../../../models/meal/meal';
import { argbToColorString } from '../../../../utils/hex_string_color';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { commonCacheImageWidget } from '../../../components/common_cache_image_widget';
import { SvgPicture } from '../../../components/svg_picture';

/**
 * The leading byte is the opacity: 0xd9 is 217 of 255, about 85%, and 0x00 is fully clear. Both
 * ends share the colour 15161b, so only the opacity changes across the card.
 */
const shade = [argbToColorString(0xd915161b), argbToColorString(0x0015161b)] as const;

/** The calories of a strip card: the text up to its first "." and " cal" ("250.5" reads 250 cal). */
export function stripCalorieText(calorie: string): string {
  const point = calorie.indexOf('.');
  // Without the check, a missing dot (-1) would make `slice` drop the last character, turning
  // "250" into "25".
  return `${point < 0 ? calorie : calorie.slice(0, point)} cal`;
}

export interface MealStripCardProps {
  meal: Meal;
  onPress: () => void;
}

/**
 * A meal of a sideways strip (the recommended meals, the new recipes, a collaboration): its
 * picture under a shade from the left, its title and its calories at the bottom left.
 */
export function MealStripCard({ meal, onPress }: MealStripCardProps) {
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  // Height is scaled with `w` like the width, not with a height scale, so both follow the screen's
  // width.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={meal.title}
      style={[styles.card, { width: w(232), height: w(150), marginRight: w(20) }]}
    >
      {commonCacheImageWidget(meal.thumbnailUrl, { width: '100%', height: '100%', fit: 'cover' })}
      <LinearGradient
        colors={shade}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.text, { padding: w(16) }]} pointerEvents="none">
        <Text
          style={textStyles.bebasNeueWhite28}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 28}
        >
          {meal.title}
        </Text>
        <View style={[styles.calorie, { marginTop: 2 }]}>
          <SvgPicture source={MealAssets.fire} width={16} height={12} />
          <Text style={[textStyles.robotoWhite11, { marginLeft: 5 }]}>
            {stripCalorieText(meal.calorie)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, overflow: 'hidden' },
  text: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  calorie: { flexDirection: 'row', alignItems: 'center' },
});
