import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { SearchIcon } from './icons';
import { useCustomTextStyle } from '../../utils/custom_text_style';
import { Palette } from '../../utils/theme';
import { useTexts } from '../helpers/use_texts';

export interface SearchBoxButtonProps {
  /** Opens the area's search page. */
  onPress: () => void;
  /** The box's own look: its fill or frame, corners, gap and margins. */
  style: StyleProp<ViewStyle>;
  /** A grey magnifier and dark text, for a box on a light fill. */
  muted?: boolean;
  testID?: string;
}

/**
 * A list page's search box: it looks like a field ("Search" beside the magnifier) but is one
 * button that opens the area's search page, where the typing happens.
 */
export function SearchBoxButton({ onPress, style, muted = false, testID }: SearchBoxButtonProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <Pressable
      style={[styles.box, style]}
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={texts.search}
      testID={testID}
    >
      {muted ? <SearchIcon size={20} color={Palette.grey} /> : <SearchIcon size={20} />}
      <Text style={muted ? textStyles.robotoCharcoal14 : textStyles.robotoWhite14}>
        {texts.search}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12 },
});
