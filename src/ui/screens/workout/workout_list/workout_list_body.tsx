import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mixpanelCubitKey } from '../../../../keys/foundation_keys';
import type { WorkoutVideo } from '../../../../models/workout/workout_video';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { workoutVideoRouteName } from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { LoadingScreen } from '../../../components/loading_screen';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useOptionalLookup } from '../../../helpers/optional_registry';
import { WorkoutMealCard } from '../shared/workout_meal_card';

/** The room around each card: the favourites' is wider and only above. */
export type WorkoutListSpacing = 'favorites' | 'list';

export interface WorkoutListBodyProps {
  /** A load under way, a further page too: the list gives way to the spinner. */
  readonly loading: boolean;
  /** The workouts of a success; none in the initial and failure states, which show nothing. */
  readonly workouts: readonly WorkoutVideo[] | undefined;
  readonly emptyText: string;
  /** The analytics event of a tap ("Workout Video", "Premium Workout Video"). */
  readonly event: string;
  readonly spacing: WorkoutListSpacing;
  /** Reloads the list after a workout's page closed with true (it changed there). */
  readonly reload: () => void;
}

/** A list page's body: the spinner, the workouts as cards, or the page's empty text. */
export function WorkoutListBody({
  loading,
  workouts,
  emptyText,
  event,
  spacing,
  reload,
}: WorkoutListBodyProps) {
  const textStyles = useCustomTextStyle();
  if (loading) return <LoadingScreen sizing />;
  if (workouts === undefined) return null;
  if (workouts.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={textStyles.robotoWhite14}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <View testID="workout-list">
      {workouts.map((workout) => (
        <WorkoutListEntry
          key={workout.id}
          workout={workout}
          event={event}
          spacing={spacing}
          reload={reload}
        />
      ))}
    </View>
  );
}

interface WorkoutListEntryProps {
  readonly workout: WorkoutVideo;
  readonly event: string;
  readonly spacing: WorkoutListSpacing;
  readonly reload: () => void;
}

/** One workout of a list; a tap records it, opens its page and reloads when that says so. */
function WorkoutListEntry({ workout, event, spacing, reload }: WorkoutListEntryProps) {
  const { navigation } = useRouteContext();
  const mixpanel = useOptionalLookup(mixpanelCubitKey);
  const { w, h } = useScale();
  const open = async () => {
    mixpanel?.trackUser(event, { properties: { Id: workout.id, Title: workout.videoTitle } });
    const changed = await NavigationHelper.push<boolean>(navigation, workoutVideoRouteName, {
      workoutId: workout.id,
    });
    if (changed === true) reload();
  };
  const room =
    spacing === 'favorites'
      ? { marginHorizontal: w(23), marginTop: h(16) }
      : { marginHorizontal: w(18), marginVertical: h(10) };
  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel={workout.videoTitle}
      style={room}
      testID={`workout-list-card-${workout.id}`}
    >
      <WorkoutMealCard
        kind="workoutVideo"
        title={workout.videoTitle}
        duration={workout.durationTotal}
        // The lists show the workout's own picture only, never the video service's.
        imageUrl={workout.thumbnailUrl}
      />
    </Pressable>
  );
}

/** How long a pull-to-refresh keeps its indicator: the list shows its own loading. */
export const refreshHoldMs = 500;

/** Starts `reload` without waiting and holds the pull's indicator for its while. */
export function refreshHeld(reload: () => unknown): Promise<void> {
  void reload();
  return new Promise((resolve) => setTimeout(resolve, refreshHoldMs));
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
