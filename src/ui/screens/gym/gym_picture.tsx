import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gym } from '../../../models/gym/gym';
import { useScale } from '../../../utils/scaling';
import { CommonCacheImage } from '../../components/common_cache_image_widget';
import { decorativePicture } from '../../components/picture_accessibility';
import { base64ImageUri } from '../../helpers/base64_image';
import { GymAssets } from '../../helpers/gym_assets';

/** What a gym's picture is drawn from. */
export type GymPictureSource =
  | { readonly kind: 'logo'; readonly uri: string }
  | { readonly kind: 'logoUrl'; readonly url: string }
  | { readonly kind: 'placeholder' };

/** The picture from the info's logo address, or the placeholder when there is none. */
function withoutLogo(gym: Pick<Gym, 'info'>): GymPictureSource {
  const url = gym.info?.logoImageUrl ?? '';
  return url === '' ? { kind: 'placeholder' } : { kind: 'logoUrl', url };
}

/**
 * The gym's own Base64 logo first, then its info's logo address, then the placeholder. A logo
 * that is not Base64 is passed over as if it were empty, rather than failing the page.
 */
export function gymPictureSource(gym: Pick<Gym, 'gymLogo' | 'info'>): GymPictureSource {
  const logo = gym.gymLogo ?? '';
  if (logo !== '') {
    try {
      return { kind: 'logo', uri: base64ImageUri(logo) };
    } catch {
      // Not Base64: the next picture stands in for it.
    }
  }
  return withoutLogo(gym);
}

export interface GymPictureProps {
  gym: Gym;
  /** The circle's radius, in design units. */
  radius: number;
  /** The placeholder's height, in design units. */
  placeholderHeight: number;
}

/** A gym's picture in a circle, or the gym placeholder. */
export function GymPicture({ gym, radius, placeholderHeight }: GymPictureProps) {
  const { w } = useScale();
  // Base64 data that decodes but is no picture the image view can draw falls back as well.
  const [logoFailed, setLogoFailed] = useState(false);
  const chosen = gymPictureSource(gym);
  const source = chosen.kind === 'logo' && logoFailed ? withoutLogo(gym) : chosen;
  const size = w(radius * 2);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  switch (source.kind) {
    case 'logo':
      return (
        <Image
          {...decorativePicture}
          source={{ uri: source.uri }}
          contentFit="cover"
          style={[styles.circle, circle]}
          onError={() => setLogoFailed(true)}
          testID="gym-logo"
        />
      );
    case 'logoUrl':
      return (
        <View style={[styles.circle, circle]} testID="gym-logo-url">
          <CommonCacheImage image={source.url} width={size} height={size} fit="cover" />
        </View>
      );
    case 'placeholder':
      return (
        <CommonCacheImage
          image={GymAssets.gymPlaceholder}
          height={w(placeholderHeight)}
          fit="contain"
          testID="gym-placeholder"
        />
      );
  }
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
