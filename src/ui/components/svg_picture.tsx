import { Image } from 'expo-image';
import React from 'react';

import { pictureAccessibility } from './picture_accessibility';
import { assetModule, type AssetSource } from '../helpers/app_assets';
import { svgDataUri } from '../helpers/svg_markup';

/**
 * A vector picture: a bundled asset (path or required module), a network address, or SVG
 * text the app writes itself (`svg_markup.ts`).
 */
export type SvgSource = AssetSource | { uri: string } | { svg: string };

export interface SvgPictureProps {
  source: SvgSource;
  width: number;
  height: number;
  /** Paints every drawn pixel in one colour, as icon sets expect. */
  color?: string;
  /** What a screen reader says for a picture that carries content; without it, it is hidden. */
  accessibilityLabel?: string;
  testID?: string;
}

function imageSource(source: SvgSource) {
  if (typeof source === 'object') {
    return 'svg' in source ? { uri: svgDataUri(source.svg) } : { uri: source.uri };
  }
  return assetModule(source) ?? { uri: String(source) };
}

/**
 * Draws an SVG file. The image view renders SVG on the phones and the web alike, and
 * network pictures go through its disk cache like every other picture.
 */
export function SvgPicture({
  source,
  width,
  height,
  color,
  accessibilityLabel,
  testID = 'svg-picture',
}: SvgPictureProps) {
  return (
    <Image
      testID={testID}
      {...pictureAccessibility(accessibilityLabel)}
      source={imageSource(source)}
      // A drawing written here is no download: nothing to keep on disk.
      cachePolicy={typeof source === 'object' && 'svg' in source ? 'memory' : 'disk'}
      contentFit="contain"
      tintColor={color}
      style={{ width, height }}
    />
  );
}
