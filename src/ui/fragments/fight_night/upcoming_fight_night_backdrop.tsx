/*
 * Places two decorative glow images in the top corners of the container it is put in, filling that
 * container without taking part in its layout. Touches pass through it, and the slider renders it
 * before the carousel so that it is painted underneath.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FightNightAssets } from '../../helpers/fight_night_assets';
import { decorativePicture } from '../../components/picture_accessibility';

/** The red and blue glows at the top corners, behind the carousel. */
export function UpcomingFightNightBackdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="upcoming-backdrop">
      <Image
        {...decorativePicture}
        source={FightNightAssets.decorationRed}
        style={[styles.glow, styles.left]}
      />
      <Image
        {...decorativePicture}
        source={FightNightAssets.decorationBlue}
        style={[styles.glow, styles.right]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', top: 0, width: 160, height: 160 },
  left: { left: 0 },
  right: { right: 0 },
});
