/*
 * Shows favourite workouts and favourite meals as two swipeable tabs under one page scope. The
 * screen creates the holders and starts the first fetch of the workouts; the workout tab then
 * looks its cubit up by key, follows its state and asks it for more or for a fresh start. The tab
 * therefore needs a scope above it that provides that cubit.
 */
import React, { useState } from 'react';

import { refreshHeld, WorkoutListBody } from './workout_list_body';
import { videoFavoriteCubitKey, workoutVideoRepositoryKey } from '../../../../keys/workout_keys';
import { VideoFavoriteCubit } from '../../../../state_holders/video_favorite/video_favorite_cubit';
import {
  VideoFavoriteLoadInProgress,
  VideoFavoriteLoadSuccess,
} from '../../../../state_holders/video_favorite/video_favorite_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { PageAppBar } from '../../../components/page_app_bar';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { RefreshableScrollView } from '../../../components/refreshable_scroll_view';
import { Scaffold } from '../../../components/scaffold';
import { SwipeTabs } from '../../../components/swipe_tabs';
import { useTexts } from '../../../helpers/use_texts';
import { FavoriteMealTab, favoriteMealTabHolder } from '../../meal/favorite_meal_tab';

/** The favourite workouts, newest first, ten more at the end of the list. */
export function FavoriteWorkoutVideoTab() {
  const texts = useTexts();
  const cubit = useLookup(videoFavoriteCubitKey);
  // The state is split into a loading flag and a list below. In a state that is neither in
  // progress nor a success, the body gets `loading` false and no workouts.
  const state = useCubitState(cubit);
  // `void` drops the fetch's promise, so neither `refreshHeld` nor the list body can wait on it
  // through `reload`.
  const reload = () => void cubit.fetchVideoFavorite({ reset: true });
  return (
    <RefreshableScrollView
      onRefresh={() => refreshHeld(reload)}
      onEndReached={() => {
        // Read from the cubit at the moment the end is reached, not from the `state` of the last
        // render, which may be older. Once the maximum is reached, no further fetch is made.
        if (!cubit.state.hasReachedMax) void cubit.fetchVideoFavorite();
      }}
    >
      <WorkoutListBody
        loading={state instanceof VideoFavoriteLoadInProgress}
        workouts={state instanceof VideoFavoriteLoadSuccess ? state.items : undefined}
        emptyText={texts.youDontHaveAnyFavorite}
        event="Workout Video"
        spacing="favorites"
        reload={reload}
      />
    </RefreshableScrollView>
  );
}

/**
 * The favourites page: the favourite workouts and, in the second tab, the favourite meals,
 * each from a list of the page's own (the meals' is made when their tab first shows).
 */
export function FavoriteWorkoutVideoScreen() {
  const texts = useTexts();
  // Looked up outside the `PageScope` rendered below, so the repository must come from a scope
  // further up.
  const repository = useLookup(workoutVideoRepositoryKey);
  // The initialiser runs once per mounted page, so later renders pass on the same holders instead
  // of building new ones. The repository of the first render is the one the cubit keeps using.
  const [holders] = useState(() => [
    pageScoped(
      videoFavoriteCubitKey,
      () => new VideoFavoriteCubit(repository),
      (cubit) => cubit.fetchVideoFavorite(),
    ),
    favoriteMealTabHolder(),
  ]);
  return (
    <PageScope holders={holders}>
      <Scaffold appBar={<PageAppBar title={texts.favorite} />} testID="workout-favorite-screen">
        <SwipeTabs
          testID="workout-favorite-pager"
          tabs={[
            { id: 'workout', label: texts.workout, body: () => <FavoriteWorkoutVideoTab /> },
            { id: 'meal', label: texts.meal, body: () => <FavoriteMealTab /> },
          ]}
        />
      </Scaffold>
    </PageScope>
  );
}
