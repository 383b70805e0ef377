import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Theme } from '../../../models/theme';
import { useScale } from '../../../utils/scaling';
import { CommonCacheImage } from '../../components/common_cache_image_widget';
import { SvgPicture } from '../../components/svg_picture';
import { svgDocument, svgElement } from '../../helpers/svg_markup';
import { headerBackgroundColor } from '../../helpers/theme_fallbacks';
import { useActiveTheme, useActiveThemePending } from '../../helpers/use_active_theme';

/** The home page's header as the served theme sets it; the built-in look until one arrives. */
export interface HomeHeaderSettings {
  readonly imageTitle: string;
  readonly iconDecoration: string;
  readonly headerBackgroundColor: string;
  /** No theme seen yet and one on its way: the band may still come, so its room is kept. */
  readonly awaitingTheme: boolean;
}

/** The header settings of the last theme the page saw: they stay when the theme holder leaves its success. */
export function useHomeHeaderSettings(): HomeHeaderSettings {
  const theme = useActiveTheme();
  const pending = useActiveThemePending();
  const [kept, setKept] = useState<Theme | undefined>(theme);
  if (theme && theme !== kept) setKept(theme);
  const shown = theme ?? kept;
  return {
    imageTitle: shown?.imageTitleUrl ?? '',
    iconDecoration: shown?.iconDecorationUrl ?? '',
    headerBackgroundColor: headerBackgroundColor(shown),
    awaitingTheme: shown === undefined && pending,
  };
}

/** The wave the header band is cut to, for a band `width` wide and `height` high. */
export function wavePath(width: number, height: number): string {
  const point = (x: number, y: number) => `${x} ${y}`;
  return [
    `M${point(0, 0)}`,
    `L${point(0, height / 2)}`,
    `Q${point(width / 3, height / 1.5)} ${point(width / 1.7, height / 1.9)}`,
    `Q${point(width / 1.1, height / 2.4)} ${point(width, height / 1.8)}`,
    `L${point(width, 0)}`,
    'Z',
  ].join(' ');
}

/** The wave band as SVG text, in the theme's header colour. */
export function waveMarkup(width: number, height: number, color: string): string {
  return svgDocument({
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    preserveAspectRatio: 'none',
    body: [svgElement('path', { d: wavePath(width, height), fill: color })],
  });
}

/**
 * The themed band under the app bar: the wave, the decoration twice and the title picture.
 * Until the theme has answered, the band's room stays empty, so that the dashboard below
 * does not drop when the band arrives; it closes only when the theme brings no band.
 */
export function HomeHeaderBand({ settings }: { settings: HomeHeaderSettings }) {
  const scale = useScale();
  const { width } = useWindowDimensions();
  const height = scale.h(100);
  if (settings.imageTitle === '' || settings.iconDecoration === '') {
    return settings.awaitingTheme ? (
      <View style={[styles.band, { height }]} testID="home-header-band-reserved" />
    ) : null;
  }
  return (
    <View style={[styles.band, { height }]} testID="home-header-band">
      <View style={StyleSheet.absoluteFill}>
        <SvgPicture
          source={{ svg: waveMarkup(width, height, settings.headerBackgroundColor) }}
          width={width}
          height={height}
          testID="home-header-wave"
        />
      </View>
      <View style={[styles.decoration, { left: 40, top: 10 }]}>
        <CommonCacheImage image={settings.iconDecoration} width={20} height={20} fit="contain" />
      </View>
      <View style={[styles.decoration, { right: 20, top: 20 }]}>
        <CommonCacheImage image={settings.iconDecoration} width={20} height={20} fit="contain" />
      </View>
      <CommonCacheImage
        image={settings.imageTitle}
        height={height}
        width={width}
        fit="contain"
        testID="home-header-title"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  decoration: { position: 'absolute' },
});
