/*
 * Draws a one-line row heading with an icon, a title and a gold link. It holds no state: the
 * caller supplies the title and what the link does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WorkoutTabAssets } from './workout_tab_assets';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { GradientText } from '../../../components/gradient_text';
import { SvgPicture } from '../../../components/svg_picture';
import { useTexts } from '../../../helpers/use_texts';

/**
 * Built once outside the component, so each render passes the same object to the gradient text.
 */
const gold = { colors: [Palette.paleGold, Palette.sunflower] } as const;

export interface WorkoutHeadingProps {
  title: string;
  onViewAll: () => void;
}

/**
 * The heading of a workout row of the tab: the workout icon, its title and the gold "View
 * All", drawn as the meal strips' headings are.
 */
export function WorkoutHeading({ title, onViewAll }: WorkoutHeadingProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // The link's spoken name adds the row's title, as in "View All: Core", because several links on
  // one screen would otherwise sound alike.
  return (
    <View style={styles.row}>
      <SvgPicture source={WorkoutTabAssets.workoutIcon} width={24} height={24} />
      <Text
        style={[textStyles.robotoWhiteBold20, styles.title]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      <Pressable
        onPress={onViewAll}
        accessibilityRole="link"
        accessibilityLabel={`${texts.viewAll}: ${title}`}
        style={styles.link}
      >
        <GradientText text={texts.viewAll} style={textStyles.robotoWhiteBold14} gradient={gold} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes all the free width and is cut to one line, so a long one cannot push the link
 * out. The link's padding enlarges its tap area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 5 },
  link: { paddingVertical: 8 },
});
