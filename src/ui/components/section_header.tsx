/*
 * Draws a row with a section's title and a pressable link that calls `onViewAll`; the link's
 * visible text and its spoken label come from the same entry of the texts, so they cannot differ.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../helpers/use_texts';
import { useCustomTextStyle } from '../../utils/custom_text_style';

export interface SectionHeaderProps {
  /**
   * Shown as given, without a lookup in the texts, so translating it is up to the caller.
   */
  title: string;
  onViewAll: () => void;
  /** The test id of the "View All" link. */
  viewAllTestID: string;
}

/** A dashboard section's title with its "View All" link on the right. */
export function SectionHeader({ title, onViewAll, viewAllTestID }: SectionHeaderProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.header}>
      <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onViewAll}
        accessibilityRole="link"
        accessibilityLabel={texts.viewAll}
        testID={viewAllTestID}
      >
        <Text style={textStyles.robotoGoldBold14}>{texts.viewAll}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `space-between` is what puts the two at opposite ends of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 15,
  },
});
