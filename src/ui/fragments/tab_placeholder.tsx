import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../utils/custom_text_style';

export interface TabPlaceholderProps {
  title: string;
  testID: string;
}

/** An empty tab body with the tab's title, until the tab's real page is built. */
export function TabPlaceholder({ title, testID }: TabPlaceholderProps) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.frame} testID={testID}>
      <Text style={textStyles.robotoWhiteBold20} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
