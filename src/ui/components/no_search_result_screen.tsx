import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { useCubitState } from '../../utils/cubit/cubit_hooks';
import { useLookup } from '../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../utils/custom_text_style';

/** What a search page shows when nothing matched. */
export function NoSearchResultScreen() {
  const language = useCubitState(useLookup(AppLanguageCubit));
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.block} testID="no-search-result">
      <Text style={textStyles.robotoWhiteBold16}>{language.noResults}</Text>
      <View style={styles.gap} />
      <Text style={textStyles.robotoWhite14}>{language.weCouldntFindAnything}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 16, padding: 10, alignItems: 'flex-start' },
  gap: { height: 10 },
});
