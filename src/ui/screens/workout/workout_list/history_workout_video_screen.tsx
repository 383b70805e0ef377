/*
 * Shows the watched workouts as a refreshable list that grows at its end. The screen scopes a
 * history cubit to the page and starts its first fetch; the view below it finds that cubit by key
 * and redraws with its state. Pulling down and the list body's own reload share one resetting
 * fetch, while reaching the end continues the list.
 */
import React, { useState } from 'react';

import { refreshHeld, WorkoutListBody } from './workout_list_body';
import { videoHistoryCubitKey, workoutVideoRepositoryKey } from '../../../../keys/workout_keys';
import { VideoHistoryCubit } from '../../../../state_holders/video_history/video_history_cubit';
import {
  VideoHistoryLoadInProgress,
  VideoHistoryLoadSuccess,
} from '../../../../state_holders/video_history/video_history_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { PageAppBar } from '../../../components/page_app_bar';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { RefreshableScrollView } from '../../../components/refreshable_scroll_view';
import { Scaffold } from '../../../components/scaffold';
import { useTexts } from '../../../helpers/use_texts';

/** The workouts the user has watched, newest first, ten more at the end of the list. */
export function VideoHistoryView() {
  const texts = useTexts();
  // This lookup is why the view is a component apart from the screen: it has to sit beneath the
  // `PageScope` that provides the cubit.
  const cubit = useLookup(videoHistoryCubitKey);
  // Workouts are handed on only from a success state; otherwise the body gets undefined, which it
  // can tell from an empty list.
  const state = useCubitState(cubit);
  // The fetch is started but not returned, so callers of `reload` get no promise.
  const reload = () => void cubit.fetchVideoHistory({ reset: true });
  return (
    <Scaffold appBar={<PageAppBar title={texts.history} />} testID="workout-history-screen">
      <RefreshableScrollView
        onRefresh={() => refreshHeld(reload)}
        onEndReached={() => {
          // The cubit's present state is checked here, as the value captured by the last render
          // could be out of date.
          if (!cubit.state.hasReachedMax) void cubit.fetchVideoHistory();
        }}
      >
        <WorkoutListBody
          loading={state instanceof VideoHistoryLoadInProgress}
          workouts={state instanceof VideoHistoryLoadSuccess ? state.items : undefined}
          emptyText={texts.youDontHaveAnyHistory}
          event="Workout Video"
          spacing="list"
          reload={reload}
        />
      </RefreshableScrollView>
    </Scaffold>
  );
}

/** The history page, with a list of its own. */
export function HistoryWorkoutVideoScreen() {
  const repository = useLookup(workoutVideoRepositoryKey);
  // Kept in state so that a render does not make a second list of holders; a newly mounted page
  // builds its own cubit and fetches again.
  const [holders] = useState(() => [
    pageScoped(
      videoHistoryCubitKey,
      () => new VideoHistoryCubit(repository),
      (cubit) => cubit.fetchVideoHistory(),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <VideoHistoryView />
    </PageScope>
  );
}
