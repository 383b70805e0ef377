/*
 * Draws the page from sections that fetch their data through shared cubits, so the page itself
 * passes them no props and holds no list data. Control runs the other way only on a pull: the
 * scroll view calls the refresh handler, which asks three cubits found by key and one found by
 * class to load again. The sections sit in one scroll view laid over two decorative gradients.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BrowseTiles } from './browse_tiles';
import { GoalBanner } from './goal_banner';
import { CollaborationStrips, NewRecipeStrip } from './recipe_strips';
import { WorkoutAppBarActions } from './workout_app_bar_actions';
import { PremiumWorkout, RecommendedWorkout } from './workout_highlights';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { useLookup, useRegistryScope } from '../../../../utils/cubit/cubit_registry';
import { argbToColorString } from '../../../../utils/hex_string_color';
import { useScale } from '../../../../utils/scaling';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { RefreshableScrollView } from '../../../components/refreshable_scroll_view';
import { mealCollaborationCubitKey } from '../../../../keys/meal_keys';
import { premiumWorkoutCubitKey, videoRecommendationCubitKey } from '../../../../keys/workout_keys';

/**
 * The alpha comes first: 0x33 is 51 of 255, or 20%, and fades to 0x00. Both ends keep the same
 * cc9f53, so the glow thins out without changing hue.
 */
const glow = [argbToColorString(0x33cc9f53), argbToColorString(0x00cc9f53)] as const;

/**
 * The workouts tab's page: the goal banner, the browse tiles, the first recommended and
 * premium workouts, the new recipes and the collaborations. A pull reloads the four lists
 * without waiting for them; each section shows its own loading.
 */
export function WorkoutScreen() {
  const registry = useRegistryScope();
  const meals = useLookup(MealCubit);
  const { h } = useScale();
  // The keyed cubits are looked up when the pull happens, not while rendering; only the meal cubit
  // is fetched by a hook, which has to run during render.
  const refresh = () => {
    void registry.lookup(videoRecommendationCubitKey).fetchVideoRecommendation();
    void registry.lookup(premiumWorkoutCubitKey).fetchPremiumWorkout();
    void meals.getMeals('', '', [], '');
    void registry.lookup(mealCollaborationCubitKey).getMealCollaboratoin();
    return Promise.resolve();
  };
  // The gradients come before the scroll view, so they are painted behind it, and they ignore
  // touches. The second mirrors the first through the centre: an end at (0.4, 0.35) becomes (0.6,
  // 0.65).
  return (
    <View style={styles.page} testID="tab-body-workout">
      <CustomAppBar actions={<WorkoutAppBarActions />} />
      <View style={styles.body}>
        <LinearGradient
          colors={glow}
          start={{ x: 1, y: 0 }}
          end={{ x: 0.4, y: 0.35 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <LinearGradient
          colors={glow}
          start={{ x: 0, y: 1 }}
          end={{ x: 0.6, y: 0.65 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <RefreshableScrollView onRefresh={refresh} testID="workout-screen-scroll">
          <View style={{ height: h(20) }} />
          <GoalBanner />
          <BrowseTiles />
          <RecommendedWorkout />
          <PremiumWorkout />
          <NewRecipeStrip />
          <CollaborationStrips />
        </RefreshableScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
