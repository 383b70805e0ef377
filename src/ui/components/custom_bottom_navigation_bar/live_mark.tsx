import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Palette } from '../../../utils/theme';

/** How far the glow reaches around the dot. */
export const liveGlowRadius = 10;
const glowCycleMs = 2000;
const glowPauseMs = 100;
// The material "fast out, slow in" curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export interface LiveMarkProps {
  /** The dot's diameter. */
  size: number;
}

/**
 * The red dot of the TV tab while a live stream is on air, with two rings of the same red
 * pulsing out from it.
 */
export function LiveMark({ size }: LiveMarkProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: glowCycleMs,
          easing: fastOutSlowIn,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(glowPauseMs),
        Animated.timing(progress, {
          toValue: 0,
          duration: 0,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  const area = size + liveGlowRadius * 2;
  const ring = (reach: number) => ({
    width: area,
    height: area,
    borderRadius: area / 2,
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [size / area, (size + reach * 2) / area],
        }),
      },
    ],
  });

  return (
    <View style={[styles.area, { width: area, height: area }]} testID="live-mark">
      <Animated.View style={[styles.glow, ring(liveGlowRadius)]} />
      <Animated.View style={[styles.glow, ring(liveGlowRadius / 2)]} />
      <View style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', backgroundColor: Palette.red },
  dot: { backgroundColor: Palette.red },
});
