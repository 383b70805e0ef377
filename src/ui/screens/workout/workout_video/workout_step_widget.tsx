/*
 * Draws the steps and ties them to the video in both directions. Positions go from the context's
 * player into a `StepHighlight`, whose callback sets the state that marks a row; a tap goes out
 * through `onJump` and leaves the highlight alone until the player reports the new position.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StepHighlight } from './step_highlight';
import { useWorkoutPlayer } from './workout_player_context';
import type { WorkoutVideoStep } from '../../../../models/workout/workout_video_step';
import { afterFirstFrame } from '../../../../utils/after_first_frame';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { SvgPicture } from '../../../components/svg_picture';
import { WorkoutAssets } from '../shared/workout_assets';

const activeFill = '#26316B';
const idleFill = '#2C2C2C';

export interface WorkoutStepWidgetProps {
  /**
   * The order counts: among the steps already begun, the highlight picks the last one in this
   * list.
   */
  readonly steps: readonly WorkoutVideoStep[];
  /** A tap on a step: seek the video to the step's start. */
  readonly onJump: (minute: number, second: number) => void;
}

/**
 * The workout's steps as a vertical stepper whose highlight follows the video: the list
 * listens to the player's position after its first frame, and the highlight moves shortly
 * after the video has entered another step (`StepHighlight`).
 */
export function WorkoutStepWidget({ steps, onJump }: WorkoutStepWidgetProps) {
  const player = useWorkoutPlayer();
  // Starts at the first step just as `StepHighlight` does, because the callback reports later
  // changes only and would never announce the initial one.
  const [activeId, setActiveId] = useState<number | undefined>(steps[0]?.id);
  // Created once per mount, so the last checked second and a waiting switch survive re-renders. It
  // works with the `steps` of the first render.
  const [highlight] = useState(() => new StepHighlight(steps, setActiveId));

  useEffect(() => {
    // Stays undefined until the first frame has passed, and also when there is no player; the
    // cleanup therefore calls it optionally.
    let unsubscribe: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      unsubscribe = player?.listenPosition((seconds) => highlight.onPosition(seconds));
    });
    return () => {
      // Covers an unmount before the first frame: without it the callback could still subscribe
      // after the cleanup had run, and nothing would end that subscription.
      cancel();
      unsubscribe?.();
    };
  }, [player, highlight]);
  // Separate from the subscription, since disposing is final: a changed `player` should only
  // resubscribe and leave the highlight working.
  useEffect(() => () => highlight.dispose(), [highlight]);

  // Gives -1 when no step matches, as in an empty list, and then no row is active. Comparing by
  // index marks one row at most.
  const activeIndex = steps.findIndex((step) => step.id === activeId);
  return (
    <View testID="workout-steps">
      {steps.map((step, index) => (
        <StepEntry
          key={step.id}
          step={step}
          active={index === activeIndex}
          last={index === steps.length - 1}
          onPress={() => onJump(step.minuteStep, step.secondStep)}
        />
      ))}
    </View>
  );
}

function StepEntry({
  step,
  active,
  last,
  onPress,
}: {
  step: WorkoutVideoStep;
  active: boolean;
  /**
   * The last row has no connecting bar and no bottom padding, so the stepper ends with its text.
   */
  last: boolean;
  onPress: () => void;
}) {
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  // Three sets of 15 read "3 sets / 15 reps".
  const subtitle = `${step.set} sets / ${step.repetition} reps`;
  return (
    <View style={styles.entry}>
      <View style={styles.rail}>
        <View
          style={[styles.icon, { backgroundColor: active ? activeFill : idleFill }]}
          testID={active ? 'workout-step-icon-active' : 'workout-step-icon'}
        >
          {step.iconUrl ? (
            <SvgPicture source={{ uri: step.iconUrl }} width={24} height={24} />
          ) : (
            <SvgPicture source={WorkoutAssets.defaultStepperIcon} width={12} height={12} />
          )}
        </View>
        {last ? null : <View style={[styles.bar, { minHeight: w(16) }]} />}
      </View>
      <Pressable
        onPress={onPress}
        style={[styles.texts, { paddingBottom: last ? 0 : w(16) }]}
        accessibilityRole="button"
        aria-current={active ? 'step' : undefined}
        testID={`workout-step-${step.id}`}
      >
        <Text style={textStyles.robotoWhiteBold14}>{step.stepTitle}</Text>
        <Text style={textStyles.robotoWhite14}>{subtitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `stretch` makes the rail as tall as the texts beside it, and the bar's `flex: 1` fills what the
 * 40-point icon leaves, so the line reaches the next row's icon.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 40, alignItems: 'center' },
  icon: {
    width: 40,
    height: 40,
    padding: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flex: 1, width: 2, backgroundColor: idleFill },
  texts: { flex: 1, marginLeft: 12, paddingTop: 2 },
});
