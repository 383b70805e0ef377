import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { MealStep } from '../../../../models/meal/meal_step';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { LazyHtmlBody } from '../../../components/html_body/lazy_html_body';

export interface MealStepWidgetProps {
  mealSteps: readonly MealStep[];
  /** What screen readers hear for a step's picture: the meal's title. */
  pictureText: string;
}

const circleSize = 20;
const barLength = 25;

/**
 * A recipe's steps as a numbered list in the order received, each number in a dark circle
 * joined to its neighbours by grey bars, beside the step's HTML body and its picture.
 */
export function MealStepWidget({ mealSteps, pictureText }: MealStepWidgetProps) {
  const textStyles = useCustomTextStyle();
  const { h } = useScale();
  const { width } = useWindowDimensions();
  // The list stands 20 in from the start edge; the body takes what is left beside the circle.
  const bodyWidth = Math.max(0, width - 20 - circleSize - 8 - 20);
  return (
    <View style={{ paddingBottom: h(20) }} testID="meal-steps" accessibilityRole="list">
      {mealSteps.map((step, index) => (
        <View key={`${step.id}-${index}`} style={styles.step} testID="meal-step">
          <View style={styles.rail}>
            <View style={[styles.bar, styles.above, index === 0 && styles.hidden]} />
            <View style={styles.circle}>
              <Text style={textStyles.robotoWhiteBold11}>{index + 1}</Text>
            </View>
            <View
              style={[styles.bar, styles.grow, index === mealSteps.length - 1 && styles.hidden]}
            />
          </View>
          <View style={styles.content}>
            <LazyHtmlBody
              html={step.body ?? ''}
              style={textStyles.robotoWhiteLight14}
              width={bodyWidth}
              pictureText={pictureText}
            />
            {step.imageUrl !== undefined ? (
              <View style={styles.picture}>
                <CommonCacheImage
                  image={step.imageUrl}
                  height={80}
                  width={bodyWidth}
                  fit="cover"
                  testID="meal-step-image"
                />
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: circleSize, alignItems: 'center' },
  bar: { width: 2, backgroundColor: Palette.grey },
  // The circle stands level with the body's first line, 13 down from the step's top; the
  // bar below it reaches down to the next step's bar above.
  above: { height: 13 },
  grow: { flexGrow: 1, minHeight: barLength },
  hidden: { opacity: 0 },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    backgroundColor: Palette.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, marginLeft: 8, paddingTop: 13, paddingBottom: 15 },
  picture: { marginVertical: 5, borderRadius: 8, overflow: 'hidden' },
});
