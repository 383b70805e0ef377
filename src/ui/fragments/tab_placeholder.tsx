import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../utils/custom_text_style';
import type { ScaffoldKey } from '../../utils/global_keys';
import { CustomAppBar } from '../components/custom_app_bar';

export interface TabPlaceholderProps {
  title: string;
  testID: string;
  /** The home page frame whose drawer the app bar opens; the registered one when absent. */
  scaffoldKey?: ScaffoldKey;
}

/** An empty tab body with the shared app bar and the tab's title, until the real page lands. */
export function TabPlaceholder({ title, testID, scaffoldKey }: TabPlaceholderProps) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar onOpenDrawer={scaffoldKey ? () => scaffoldKey.openDrawer() : undefined} />
      <View style={styles.frame}>
        <Text style={textStyles.robotoWhiteBold20} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
