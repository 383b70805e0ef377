/*
 * Wraps the shared search box button in the directory's outline and sends its tap to the
 * navigation helper.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationHelper } from '../../../utils/navigation_helper';
import { searchGymRouteName } from '../../../utils/page_routes';
import { Palette } from '../../../utils/theme';
import { SearchBoxButton } from '../../components/search_box_button';
import { useRouteContext } from '../../helpers/ensure_authenticated';

/** The directory's search bar: a tap opens the gym search page. */
export function SearchBarButton() {
  // The route context is read during render because hooks cannot run inside onPress; the handler
  // then uses its navigation and does not wait for the push.
  const context = useRouteContext();
  return (
    <SearchBoxButton
      style={styles.box}
      onPress={() => void NavigationHelper.push(context.navigation, searchGymRouteName)}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    gap: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey,
    borderRadius: 4,
  },
});
