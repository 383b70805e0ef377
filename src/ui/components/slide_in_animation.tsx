import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export interface SlideInAnimationProps {
  children: ReactNode;
  /** Milliseconds before the entrance starts. */
  delay: number;
}

// The toolkit's standard "ease" curve.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const useNativeDriver = Platform.OS !== 'web';

/** Fades the child in over 300 ms while it slides 50 units in from the left over 400 ms. */
export function SlideInAnimation({ children, delay }: SlideInAnimationProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-50));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, delay, easing: ease, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: 400, delay, easing: ease, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [delay, opacity, offset]);

  return (
    <Animated.View style={{ opacity, transform: [{ translateX: offset }] }} testID="slide-in">
      {children}
    </Animated.View>
  );
}
