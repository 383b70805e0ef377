/*
 * Draws a workout as a picture with a left-to-right shade, a title and its minutes, and handles
 * the tap on the whole area. The picture falls back from the workout's own thumbnail to the video
 * service's one. A tap runs either the caller's action alone or the default pair: an analytics
 * event, then the launch of the workout's page with its id. Analytics and navigation are both
 * optional, so the card still renders where one of them is absent.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WorkoutAssets } from './workout_assets';
import { wholeMinutesText } from './workout_duration';
import { mixpanelCubitKey } from '../../../../keys/foundation_keys';
import type { WorkoutVideo } from '../../../../models/workout/workout_video';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { workoutVideoRouteName } from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { SvgPicture } from '../../../components/svg_picture';
import { useOptionalLookup } from '../../../helpers/optional_registry';

/**
 * Both ends share the same red, green and blue, so only the opacity changes across the card, from
 * 0.85 to 0.
 */
const shade = ['rgba(21,22,27,0.85)', 'rgba(21,22,27,0)'] as const;

export interface WorkoutVideoCardProps {
  readonly workout: WorkoutVideo;
  /** Replaces the card's own tap (the analytics event and the workout's page). */
  readonly onPress?: () => void;
}

/** A wide card of one workout: its picture, title and minutes; a tap opens its page. */
export function WorkoutVideoCard({ workout, onPress }: WorkoutVideoCardProps) {
  // The context is read directly because `useNavigation` throws outside a navigator, whereas this
  // gives undefined there.
  const navigation = useContext(NavigationContext);
  const mixpanel = useOptionalLookup(mixpanelCubitKey);
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  // One text serves the visible figure and the accessibility label: "45.5" gives "45mins", and an
  // unreadable duration gives "0mins".
  const minutes = `${wholeMinutesText(workout.durationTotal)}mins`;
  const open = () => {
    // The early return makes the caller's action a full replacement; a caller that still wants the
    // event or the page has to do both itself.
    if (onPress) {
      onPress();
      return;
    }
    // The event is sent before the launch and does not depend on it, so a tap without navigation
    // is still recorded. A missing video id goes out as null.
    mixpanel?.trackUser('Workout Video', {
      properties: { Id: workout.id, Title: workout.videoTitle, Url: workout.youtubeId ?? null },
    });
    if (navigation) {
      void NavigationHelper.launch(navigation, workoutVideoRouteName, { workoutId: workout.id });
    }
  };
  return (
    <Pressable
      onPress={open}
      style={[styles.card, { borderRadius: w(4) }]}
      accessibilityRole="link"
      accessibilityLabel={`${workout.videoTitle}, ${minutes}`}
      testID={`workout-card-${workout.id}`}
    >
      <CommonCacheImage
        image={workout.thumbnailUrl ?? workout.youtubeThumbnailUrl}
        fit="cover"
        width="100%"
        height="100%"
      />
      <LinearGradient
        colors={shade}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.texts, { padding: w(16) }]}>
        <Text
          style={textStyles.bebasNeueWhite28}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 28}
        >
          {workout.videoTitle}
        </Text>
        <View style={[styles.duration, { marginTop: w(2) }]}>
          <SvgPicture source={WorkoutAssets.clockIcon} width={w(16)} height={w(16)} />
          <Text style={[textStyles.robotoWhite11, { marginLeft: w(5) }]}>{minutes}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height comes from the width alone: 350 wide gives 180 high. The picture's 100% height and
 * the absolutely placed layers rely on it, and the hidden overflow clips them to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 35 / 18, overflow: 'hidden' },
  texts: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-start' },
  duration: { flexDirection: 'row', alignItems: 'center' },
});
