/*
 * Draws two texts one above the other, a bold heading and a longer message, both taken from the
 * texts hook so that they follow the app's language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../utils/custom_text_style';
import { useTexts } from '../helpers/use_texts';

/** What a search page shows when nothing matched. */
export function NoSearchResultScreen() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.block} testID="no-search-result">
      <Text style={textStyles.robotoWhiteBold16}>{texts.noResults}</Text>
      <View style={styles.gap} />
      <Text style={textStyles.robotoWhite14}>{texts.weCouldntFindAnything}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps both texts at the left edge of the block.
 */
const styles = StyleSheet.create({
  block: { margin: 16, padding: 10, alignItems: 'flex-start' },
  gap: { height: 10 },
});
