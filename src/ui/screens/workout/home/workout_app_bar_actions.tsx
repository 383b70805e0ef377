/*
 * Provides the two icon buttons at the end of the tab's app bar, which open the favourite and the
 * watched workouts. Each button reads the route context itself, so either can also be placed
 * alone. Only the favourites pass through the sign-in check.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WorkoutTabAssets } from './workout_tab_assets';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import {
  favoriteWorkoutVideoRouteName,
  historyWorkoutVideoRouteName,
} from '../../../../utils/page_routes';
import { SvgButton } from '../../../components/svg_button';
import { EnsureAuthenticated, useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { WorkoutAssets } from '../shared/workout_assets';

/** The favourite workouts, for a signed-in user (a guest signs in first). */
export function AppBarActionWorkoutFavorite() {
  const context = useRouteContext();
  const texts = useTexts();
  // The launch is handed over as a callback, so it is the check that decides when it runs;
  // launching directly here would let a guest through to the favourites.
  return (
    <SvgButton
      svg={WorkoutAssets.heartWhiteIcon}
      width={24}
      height={24}
      accessibilityLabel={texts.favorite}
      onPress={() =>
        void new EnsureAuthenticated(
          context,
          () => void NavigationHelper.launch(context.navigation, favoriteWorkoutVideoRouteName),
        ).handle()
      }
      testID="workout-favorite-action"
    />
  );
}

/** The workouts watched. */
export function AppBarActionWorkoutHistory() {
  const context = useRouteContext();
  const texts = useTexts();
  // Launches at once, with no sign-in check on this side.
  return (
    <SvgButton
      svg={WorkoutTabAssets.historyWhiteIcon}
      width={24}
      height={24}
      accessibilityLabel={texts.history}
      onPress={() => void NavigationHelper.launch(context.navigation, historyWorkoutVideoRouteName)}
      testID="workout-history-action"
    />
  );
}

/** Both actions at the end of the tab's app bar. */
export function WorkoutAppBarActions() {
  return (
    <View style={styles.row}>
      <AppBarActionWorkoutFavorite />
      <AppBarActionWorkoutHistory />
    </View>
  );
}

/**
 * The gap applies only between the two icons; the right margin keeps the last one off the screen
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 12 },
});
