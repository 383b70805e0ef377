import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorOutlineIcon } from './icons';

export interface ImageErrorBuilderProps {
  height?: number;
}

/** What a network picture of subsystems with their own error look shows when it fails. */
export function ImageErrorBuilder({ height }: ImageErrorBuilderProps) {
  return (
    <View style={[styles.box, { height }]} testID="image-error-builder">
      <ErrorOutlineIcon />
    </View>
  );
}

export function defaultImageErrorBuilder(height?: number) {
  return <ImageErrorBuilder height={height} />;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    width: '100%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
