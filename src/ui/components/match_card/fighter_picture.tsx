/*
 * Shows a remote image in a box of fixed size, with an indicator over it while it loads and an
 * error tile instead of it after a failure. The image's events drive the state: progress goes
 * through downloadFraction, whose result picks a filling ring or a plain spinner, load removes the
 * indicator, and error replaces the image.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Palette } from '../../../utils/theme';
import { defaultImageErrorBuilder } from '../image_error_builder';
import { LoadingIndicator } from '../loading_indicator';
import { decorativePicture } from '../picture_accessibility';

/**
 * The share of a download to show, or none while the total is unknown (or smaller than what
 * has arrived, which some servers report).
 */
export function downloadFraction(loaded: number, total: number): number | undefined {
  // The negated comparison also catches a NaN total, which `total <= 0` would let through.
  if (!(total > 0) || total < loaded) return undefined;
  return loaded / total;
}

/**
 * Radius 10 plus half the stroke of 3 is 11.5, just within the 12 from centre to edge, so the ring
 * is not clipped.
 */
const ringSize = 24;
const ringRadius = 10;

/** The red circular indicator of a loading fighter picture. */
export function PictureProgress({ fraction }: { fraction: number | undefined }) {
  if (fraction === undefined) {
    return <LoadingIndicator color={Palette.red} testID="picture-progress" />;
  }
  // The circumference is about 62.8, so a fraction of 0.5 draws a dash of 31.4, half the ring. The
  // gap is a full turn, which keeps a second dash from showing. The rotation starts the arc at the
  // top instead of at the right.
  const circumference = 2 * Math.PI * ringRadius;
  return (
    <Svg width={ringSize} height={ringSize} testID="picture-progress-fraction">
      <Circle
        cx={ringSize / 2}
        cy={ringSize / 2}
        r={ringRadius}
        stroke={Palette.red}
        strokeWidth={3}
        fill="none"
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
      />
    </Svg>
  );
}

export interface FighterPictureProps {
  url: string;
  height: number;
  width: number;
  testID?: string;
}

/** A fighter's network picture from the disk cache, with its progress and its error tile. */
export function FighterPicture({ url, height, width, testID }: FighterPictureProps) {
  // An empty url starts as failed, so the tile shows at once and no image is mounted.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  const [fraction, setFraction] = useState<number | undefined>(undefined);
  if (status === 'failed') {
    return <View style={{ width, height }}>{defaultImageErrorBuilder(height)}</View>;
  }
  return (
    <View style={{ width, height }}>
      <Image
        testID={testID}
        {...decorativePicture}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="contain"
        contentPosition="bottom"
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) => setFraction(downloadFraction(loaded, total))}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={styles.progress} pointerEvents="none">
          <PictureProgress fraction={fraction} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
