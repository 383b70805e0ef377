import React from 'react';

import { refreshHeld, WorkoutListBody } from './workout_list_body';
import type { WorkoutVideo } from '../../../../models/workout/workout_video';
import type { Cubit } from '../../../../utils/cubit/cubit';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { PageAppBar } from '../../../components/page_app_bar';
import { RefreshableScrollView } from '../../../components/refreshable_scroll_view';
import { Scaffold } from '../../../components/scaffold';
import { useTexts } from '../../../helpers/use_texts';

export interface WorkoutPlainListViewProps<S> {
  readonly title: string;
  readonly cubit: Cubit<S>;
  readonly fetch: () => Promise<void>;
  /** Whether `state` is the holder's loading state. */
  readonly isLoading: (state: S) => boolean;
  /** The workouts of a success state; none for the others. */
  readonly workoutsOf: (state: S) => readonly WorkoutVideo[] | undefined;
  readonly event: string;
  readonly testID: string;
}

/** A whole list of workouts (premium, recommended): no paging, a pull asks for it again. */
export function WorkoutPlainListView<S>({
  title,
  cubit,
  fetch,
  isLoading,
  workoutsOf,
  event,
  testID,
}: WorkoutPlainListViewProps<S>) {
  const texts = useTexts();
  const state = useCubitState(cubit);
  const reload = () => void fetch();
  return (
    <Scaffold appBar={<PageAppBar title={title} />} testID={testID}>
      <RefreshableScrollView onRefresh={() => refreshHeld(reload)}>
        <WorkoutListBody
          loading={isLoading(state)}
          workouts={workoutsOf(state)}
          emptyText={texts.noData}
          event={event}
          spacing="list"
          reload={reload}
        />
      </RefreshableScrollView>
    </Scaffold>
  );
}
