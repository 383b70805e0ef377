/*
 * Draws one gym as a pressable card, picture above name, and passes a tap to openGym together with
 * the registry and navigation of the current route. It keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { GymPicture } from './gym_picture';
import type { Gym } from '../../../models/gym/gym';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { openGym } from '../../helpers/open_gym';

/** One gym of a grid: its picture and name; a tap opens the gym's page. */
export function GymCard({ gym }: { gym: Gym }) {
  const context = useRouteContext();
  const textStyles = useCustomTextStyle();
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={gym.gymName}
      testID={`gym-card-${gym.gymId}`}
      onPress={() => openGym(context.registry, context.navigation, gym)}
    >
      <GymPicture gym={gym} radius={60} placeholderHeight={120} />
      <Text style={[textStyles.robotoWhiteBold14, styles.name]} numberOfLines={1}>
        {gym.gymName}
      </Text>
    </Pressable>
  );
}

/**
 * The card centres its children, which would shrink the name to its text; stretching it gives it
 * the card's full width to be centred and cut in.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: 20 },
  name: { marginTop: 8, textAlign: 'center', alignSelf: 'stretch' },
});
