import { Image, type ImageContentFit } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { PlaceholderWidget } from './placeholder_widget';
import { pictureAccessibility } from './picture_accessibility';
import { platformVariant } from '../../platform/platform_variant';
import { AppAssets, assetAspectRatio, assetModule, type AssetSource } from '../helpers/app_assets';

export interface CommonCacheImageOptions {
  fit?: ImageContentFit;
  height?: DimensionValue;
  width?: DimensionValue;
  /** Shown while a network picture loads; a centred white spinner when not given. */
  placeholder?: ReactNode;
  /**
   * What a screen reader says for a picture that carries content (a record's name or title);
   * without it the picture is decoration (inside a named card, say) and hidden from them.
   */
  accessibilityLabel?: string;
}

export interface CommonCacheImageProps extends CommonCacheImageOptions {
  /** A network address, an asset path or a required asset; absent or "" shows the grey tile. */
  image?: AssetSource | null;
  testID?: string;
}

function assetSource(source: AssetSource) {
  return assetModule(source) ?? { uri: String(source) };
}

/** The box of an asset picture: a missing side follows from the picture's own shape. */
function assetBox(source: AssetSource, width?: DimensionValue, height?: DimensionValue) {
  const ratio = assetAspectRatio(source);
  if (ratio !== undefined && (width === undefined) !== (height === undefined)) {
    return { width, height, aspectRatio: ratio };
  }
  return { width, height };
}

/** A network picture kept in the disk cache, with a spinner while it loads. */
function NetworkImage({
  url,
  fit,
  width,
  height,
  placeholder,
  accessibilityLabel,
  testID,
}: CommonCacheImageOptions & {
  url: string;
  testID: string;
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setStatus('loading');
  }
  // Phones (and the web build standing in for them) get the spinner and the logo on failure.
  const decorated = platformVariant() !== 'other';
  const size = { width: width ?? '100%', height: height ?? '100%' } as const;

  if (decorated && status === 'failed') {
    return (
      <Image
        testID={`${testID}-error`}
        {...pictureAccessibility(accessibilityLabel)}
        source={assetSource(AppAssets.logoWhite)}
        contentFit={fit}
        style={
          width === undefined && height === undefined
            ? size
            : assetBox(AppAssets.logoWhite, width, height)
        }
      />
    );
  }
  return (
    <View style={size}>
      <Image
        testID={testID}
        {...pictureAccessibility(accessibilityLabel)}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {decorated && status === 'loading' ? (
        <View style={styles.overlay} pointerEvents="none">
          {placeholder ?? <PlaceholderWidget />}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture view the pages share: a network address is loaded through the disk cache,
 * an asset path is drawn from the bundle, and an absent address shows the grey tile.
 */
export function CommonCacheImage({
  image,
  fit,
  height,
  width,
  placeholder,
  accessibilityLabel,
  testID = 'common-cache-image',
}: CommonCacheImageProps) {
  if (typeof image === 'string' && image.startsWith('http')) {
    return (
      <NetworkImage
        url={image}
        fit={fit}
        height={height}
        width={width}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  const source = image === undefined || image === null || image === '' ? AppAssets.grey : image;
  return (
    <Image
      testID={testID}
      {...pictureAccessibility(accessibilityLabel)}
      source={assetSource(source)}
      contentFit={fit}
      style={assetBox(source, width, height)}
    />
  );
}

export function commonCacheImageWidget(
  image: AssetSource | null | undefined,
  options: CommonCacheImageOptions = {},
) {
  return <CommonCacheImage image={image} {...options} />;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
