import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Palette } from '../../../../utils/theme';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { GradientText } from '../../../components/gradient_text';
import { SvgPicture, type SvgSource } from '../../../components/svg_picture';
import { useTexts } from '../../../helpers/use_texts';

const gold = { colors: [Palette.paleGold, Palette.sunflower] } as const;

/** The gold "View All" link at the end of a strip's heading. */
export function ViewAllLink({ onPress, about }: { onPress: () => void; about: string }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${texts.viewAll}: ${about}`}
      style={styles.link}
    >
      <GradientText text={texts.viewAll} style={textStyles.robotoWhiteBold14} gradient={gold} />
    </Pressable>
  );
}

export interface StripHeadingProps {
  icon: SvgSource;
  title: string;
  /** The title's look; the collaborations' and the tab's headings are larger. */
  titleStyle?: TextStyle;
  onViewAll: () => void;
  /** Space between the icon, the title and the link. */
  gap?: number;
}

/** A strip's heading: its icon, its title taking the free width, and "View All". */
export function StripHeading({ icon, title, titleStyle, onViewAll, gap = 5 }: StripHeadingProps) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.row}>
      <SvgPicture source={icon} width={24} height={24} />
      <Text
        style={[
          titleStyle ?? textStyles.robotoWhiteBold20,
          styles.title,
          { marginHorizontal: gap },
        ]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      <ViewAllLink onPress={onViewAll} about={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: { paddingVertical: 8 },
});
