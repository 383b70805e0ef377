/*
 * Shows a gold-framed banner whose label opens the goal questionnaire. GoalBanner decides from the
 * feature switches whether there is a banner at all, and GoalBannerBox then follows the goal
 * status to choose between a spinner and one of two labels. A tap passes the sign-in check first,
 * and the questionnaire is launched only after it and only if no status check was under way. Both
 * components read cubits from the registry and hold no state of their own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  QuestionGoalStatusLoading,
  QuestionGoalStatusSet,
} from '../../../../state_holders/question_goal_status/question_goal_status_state';
import { ToggleVisibleLoadSuccess } from '../../../../state_holders/toggle_visible/toggle_visible_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { VisibleSwitch } from '../../../../utils/feature_switch_names';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { questionGoalRouteName } from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { argbToColorString } from '../../../../utils/hex_string_color';
import { Palette } from '../../../../utils/theme';
import { GradientText } from '../../../components/gradient_text';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { SvgPicture } from '../../../components/svg_picture';
import { EnsureAuthenticated, useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { WorkoutAssets } from '../shared/workout_assets';
import { toggleVisibleCubitKey } from '../../../../keys/foundation_keys';
import { questionGoalStatusCubitKey } from '../../../../keys/workout_keys';

/**
 * Used twice: for the frame around the banner and for the label's text.
 */
const gold = [Palette.paleGold, Palette.sunflower] as const;
const brown = [argbToColorString(0xff3a2a12), argbToColorString(0xff1a1206)] as const;

/**
 * The banner that leads to the workout-goal questionnaire, where the switch
 * "question_goal_button" shows it; its label follows whether a goal is set.
 */
export function GoalBanner() {
  const switches = useCubitState(useLookup(toggleVisibleCubitKey));
  // A switch state other than a successful load counts as off, so the banner stays out while the
  // switches are not loaded and appears once they are.
  if (
    !(switches instanceof ToggleVisibleLoadSuccess) ||
    !switches.isVisible(VisibleSwitch.questionGoalButton)
  ) {
    return null;
  }
  return <GoalBannerBox />;
}

/**
 * Kept apart from GoalBanner because that component returns early: hooks placed after its return
 * would run on some renders and not on others, which React forbids. It also means the goal status
 * is listened to only while the banner is shown.
 */
function GoalBannerBox() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const context = useRouteContext();
  const status = useCubitState(useLookup(questionGoalStatusCubitKey));
  const checking = status instanceof QuestionGoalStatusLoading;
  // Only the set state gives the "change" text; every other state, including one where no check
  // has run yet, falls back to the "set goal" text.
  const label = status instanceof QuestionGoalStatusSet ? texts.change : texts.setGoal;

  // The sign-in check runs on every tap, even during a status check; only the launch inside the
  // callback is skipped then.
  const open = () =>
    void new EnsureAuthenticated(context, () => {
      // The state seen when the label was drawn decides: a check under way opens nothing.
      if (!checking) void NavigationHelper.launch(context.navigation, questionGoalRouteName);
    }).handle();

  // The frame is the outer gradient showing through its padding around the inner one. During a
  // check the label is not drawn, so the button takes the banner's sentence as its spoken name and
  // reports itself busy.
  return (
    <LinearGradient
      colors={gold}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.border, { marginHorizontal: w(20), marginBottom: h(32) }]}
      testID="goal-banner"
    >
      <LinearGradient
        colors={brown}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.inside, { padding: w(16) }]}
      >
        <SvgPicture source={WorkoutAssets.targetIcon} width={24} height={24} />
        <Text style={[textStyles.robotoWhite14, styles.text, { marginLeft: w(8) }]}>
          {texts.setYourWorkoutGoal}
        </Text>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={checking ? texts.setYourWorkoutGoal : label}
          aria-busy={checking}
          style={{ marginLeft: w(15) }}
          testID="goal-banner-label"
        >
          {checking ? (
            <LoadingSpinner testID="goal-banner-checking" />
          ) : (
            <GradientText
              text={label}
              style={textStyles.robotoWhiteBold14}
              gradient={{ colors: gold }}
              textAlign="center"
            />
          )}
        </Pressable>
      </LinearGradient>
    </LinearGradient>
  );
}

/**
 * The inner radius of 14 is the outer 16 less the padding of 2, which keeps the gold frame equally
 * thick around the corners.
 */
const styles = StyleSheet.create({
  border: { borderRadius: 16, padding: 2 },
  inside: { borderRadius: 14, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
