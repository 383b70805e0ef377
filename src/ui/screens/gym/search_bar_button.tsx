import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationHelper } from '../../../utils/navigation_helper';
import { searchGymRouteName } from '../../../utils/page_routes';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Palette } from '../../../utils/theme';
import { SearchIcon } from '../../components/icons';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { useTexts } from '../../helpers/use_texts';

/** The directory's search bar: a tap opens the gym search page. */
export function SearchBarButton() {
  const context = useRouteContext();
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <Pressable
      style={styles.box}
      accessibilityRole="search"
      accessibilityLabel={texts.search}
      onPress={() => void NavigationHelper.push(context.navigation, searchGymRouteName)}
    >
      <SearchIcon size={20} />
      <Text style={textStyles.robotoWhite14}>{texts.search}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 40,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey,
    borderRadius: 4,
  },
});
