/*
 * Shows two single-video sections of the tab, the recommended and the premium workout. Each
 * exported component listens to its own cubit and reduces the state to a loading flag and an
 * optional video, which HighlightSection turns into a spinner, a card or nothing under a heading.
 * The sections differ in what a tap on the card does: the recommended card opens its video, the
 * premium one opens the list.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { WorkoutVideo } from '../../../../models/workout/workout_video';
import {
  PremiumWorkoutLoadSuccess,
  PremiumWorkoutLoading,
} from '../../../../state_holders/premium_workout/premium_workout_state';
import {
  VideoRecommendationLoadSuccess,
  VideoRecommendationLoading,
} from '../../../../state_holders/video_recommendation/video_recommendation_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import {
  premiumWorkoutVideoRouteName,
  recommendationWorkoutVideoRouteName,
} from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { ViewAllHeading } from '../../../components/view_all_heading';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { WorkoutTabAssets } from './workout_tab_assets';
import { WorkoutVideoCard } from '../shared/workout_video_card';
import { premiumWorkoutCubitKey, videoRecommendationCubitKey } from '../../../../keys/workout_keys';

/** A spinner in a box of the workout card's proportions, while its list loads. */
function CardSpinner({ testID }: { testID: string }) {
  const { w } = useScale();
  // The screen width less a margin of w(20) on each side, matching the margins HighlightSection
  // puts around the card.
  const width = useWindowDimensions().width - w(40);
  // Keeps a 35 to 18 shape: a width of 350 gives a height of 180. With the room already taken, the
  // sections below should move little when the card arrives.
  return (
    <View style={[styles.spinner, { width, height: (width * 18) / 35 }]} testID={testID}>
      <LoadingSpinner />
    </View>
  );
}

interface HighlightSectionProps {
  title: string;
  onViewAll: () => void;
  loading: boolean;
  /**
   * Left undefined when the list is empty or could not be loaded; the heading then stands alone.
   */
  video: WorkoutVideo | undefined;
  /** The card's tap; without it the card opens its video. */
  onCardTap?: () => void;
  /**
   * Also the stem of the spinner's test id, which adds "-loading" to it.
   */
  testID: string;
}

function HighlightSection({
  title,
  onViewAll,
  loading,
  video,
  onCardTap,
  testID,
}: HighlightSectionProps) {
  const { w, h } = useScale();
  // Loading is tested before the video, so a reload replaces the card with the spinner. An
  // undefined onCardTap is passed on as it is, which leaves the card to its own tap.
  return (
    <View style={{ marginTop: h(20) }} testID={testID}>
      <View style={{ marginHorizontal: w(20) }}>
        <ViewAllHeading
          icon={WorkoutTabAssets.workoutIcon}
          title={title}
          titleLines={1}
          onViewAll={onViewAll}
        />
      </View>
      <View style={{ marginTop: h(6), marginHorizontal: w(20) }}>
        {loading ? (
          <CardSpinner testID={`${testID}-loading`} />
        ) : video ? (
          <WorkoutVideoCard workout={video} onPress={onCardTap} />
        ) : null}
      </View>
    </View>
  );
}

/** The first recommended workout, under its heading. */
export function RecommendedWorkout() {
  const texts = useTexts();
  const context = useRouteContext();
  const state = useCubitState(useLookup(videoRecommendationCubitKey));
  // The video is read only from the success state. A state that is neither loading nor success
  // gives no flag and no video, so only the heading remains. No card tap is passed here.
  return (
    <HighlightSection
      title={texts.videoRecommendation}
      onViewAll={() =>
        void NavigationHelper.launch(context.navigation, recommendationWorkoutVideoRouteName)
      }
      loading={state instanceof VideoRecommendationLoading}
      video={state instanceof VideoRecommendationLoadSuccess ? state.highlightVideo : undefined}
      testID="recommended-workout"
    />
  );
}

/** The first premium workout, under its heading; its card opens the premium list. */
export function PremiumWorkout() {
  const texts = useTexts();
  const context = useRouteContext();
  const state = useCubitState(useLookup(premiumWorkoutCubitKey));
  // Shared by the heading's link and the card, so both lead to the same page.
  const openList = () =>
    void NavigationHelper.launch(context.navigation, premiumWorkoutVideoRouteName);
  return (
    <HighlightSection
      title={texts.premiumWorkout}
      onViewAll={openList}
      loading={state instanceof PremiumWorkoutLoading}
      video={state instanceof PremiumWorkoutLoadSuccess ? state.highlightVideo : undefined}
      onCardTap={openList}
      testID="premium-workout"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
