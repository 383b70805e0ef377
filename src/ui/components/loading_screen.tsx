import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadingSpinner } from './loading_spinner';
import { useAppBarHeight } from './scaffold';
import { useCustomTextStyle } from '../../utils/custom_text_style';
import { useScale } from '../../utils/scaling';

export interface LoadingScreenProps {
  /**
   * On: the block takes the screen's width and the height left below the page's app bar,
   * less 100 scaled units. Off: it fills what its parent gives it.
   */
  sizing?: boolean;
  /** Why the wait goes on (a failure that is being retried), shown under the spinner. */
  message?: string;
}

/** A white spinner in the middle of the space a page's content will take. */
export function LoadingScreen({ sizing = false, message }: LoadingScreenProps) {
  const window = useWindowDimensions();
  const appBarHeight = useAppBarHeight();
  const { w } = useScale();
  const textStyles = useCustomTextStyle();
  const size = sizing
    ? { width: window.width, height: window.height - appBarHeight - w(100) }
    : styles.fill;
  return (
    <View style={[styles.center, size]} testID="loading-screen">
      <LoadingSpinner width={18} height={18} />
      {message ? (
        <Text
          // Read out when it appears or changes, as a toast would be.
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[
            textStyles.robotoWhite14,
            styles.message,
            { paddingTop: w(16), paddingHorizontal: w(24) },
          ]}
          testID="loading-screen-message"
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  message: { textAlign: 'center' },
});
