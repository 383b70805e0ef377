import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientText } from './gradient_text';
import { SvgPicture, type SvgSource } from './svg_picture';
import { useCustomTextStyle } from '../../utils/custom_text_style';
import { Palette } from '../../utils/theme';
import { useTexts } from '../helpers/use_texts';

const goldGradient = {
  colors: [Palette.paleGold, Palette.sunflower],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

export interface ViewAllHeadingProps {
  /** The area's icon before the title. */
  icon: SvgSource;
  title: string;
  /** How many lines the title may take before it is cut. */
  titleLines?: number;
  onViewAll: () => void;
  /** The test id of the "View All" link. */
  viewAllTestID?: string;
}

/**
 * The heading of a row of cards in the meal and workout pages: the area's icon, the title
 * taking the free width, and the gold "View All" link to the whole list.
 */
export function ViewAllHeading({
  icon,
  title,
  titleLines = 2,
  onViewAll,
  viewAllTestID,
}: ViewAllHeadingProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.row}>
      <SvgPicture source={icon} width={24} height={24} />
      <Text
        style={[textStyles.robotoWhiteBold20, styles.title]}
        accessibilityRole="header"
        numberOfLines={titleLines}
      >
        {title}
      </Text>
      <Pressable
        onPress={onViewAll}
        style={styles.link}
        accessibilityRole="link"
        // The title tells this link from the next heading's.
        accessibilityLabel={`${texts.viewAll}: ${title}`}
        testID={viewAllTestID}
      >
        <GradientText
          text={texts.viewAll}
          style={textStyles.robotoWhiteBold14}
          gradient={goldGradient}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 5 },
  link: { paddingVertical: 8 },
});
