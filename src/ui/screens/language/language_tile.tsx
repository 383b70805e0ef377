/*
 * Draws one language as a pressable picture tile in stacked layers: the flag first, a fade to the
 * page colour over it, then the name and, for the chosen language, the mark. The tile keeps no
 * choice of its own; the caller passes the selected flag and the size in and hears of a press
 * through the callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { flagImage } from './language_flags';
import { SelectionMark } from './selection_mark';
import type { LanguageEntry } from '../../../local/language_list';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { AppTheme } from '../../../utils/theme';
import { CommonCacheImage } from '../../components/common_cache_image_widget';

export interface LanguageTileProps {
  entry: LanguageEntry;
  selected: boolean;
  width: number;
  height: number;
  onTap: () => void;
}

const pageBackground = AppTheme.darkTheme.scaffoldBackgroundColor;

/** Fades the flag into the page towards the bottom, so the name stays readable over it. */
function BottomFade({ id }: { id: string }) {
  // The rectangle finds its gradient by this name, so each language gets its own: the code "en"
  // gives "languageTileFade-en".
  const gradientId = `languageTileFade-${id}`;
  // Both stops have the same colour and only the opacity runs from 0 to 1, so halfway down the
  // flag is half covered.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={pageBackground} stopOpacity={0} />
          <Stop offset="1" stopColor={pageBackground} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}

/** One language to pick: its flag covering the tile, its name at the bottom, the mark if chosen. */
export function LanguageTile({ entry, selected, width, height, onTap }: LanguageTileProps) {
  const textStyles = useCustomTextStyle();
  // Later children are drawn over earlier ones, so this order matters. The layers above the flag
  // take no touches, which leaves a press anywhere on the tile to the Pressable.
  return (
    <Pressable
      onPress={onTap}
      style={[styles.tile, { width, height }]}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      accessibilityState={{ selected }}
      testID={`language-tile-${entry.languageCode}`}
    >
      <CommonCacheImage
        image={flagImage(entry.flag)}
        width={width}
        height={height}
        fit="cover"
        testID={`language-flag-${entry.languageCode}`}
      />
      <BottomFade id={entry.languageCode} />
      <View style={styles.name} pointerEvents="none">
        <Text style={textStyles.robotoWhiteBold14} numberOfLines={1}>
          {entry.name}
        </Text>
      </View>
      {selected ? (
        <View style={styles.mark} pointerEvents="none">
          <SelectionMark />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', borderRadius: 4 },
  name: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  mark: { position: 'absolute', top: 6, right: 6 },
});
