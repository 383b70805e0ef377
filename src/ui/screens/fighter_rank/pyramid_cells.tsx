/*
 * Builds the cells that stand on the steps of the rank pyramid: one for a fighter and one for a
 * vacant champion's place. Both stack the same layers, with the picture at the back and a coloured
 * bar along the bottom edge; a fighter's cell can add a label and a name. Sizes are design units
 * passed through the scale, and colours stay 0xAARRGGBB numbers until argbColor turns them into
 * CSS. A tap goes to openFighter with the registry and navigation of the surrounding route
 * context.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbColor } from './painter/pyramid_painter';
import type { FighterLevelDetail } from '../../../models/fighter_level_detail';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { useScale } from '../../../utils/scaling';
import { CommonCacheImage } from '../../components/common_cache_image_widget';
import { FighterAssets } from '../../helpers/fighter_assets';
import { openFighter } from '../../helpers/open_fighter';
import { Palette } from '../../../utils/theme';

/**
 * Shared with the champion block, so that the gradient of the top step and the bars of its cells
 * have the same colour.
 */
export const championColor = 0xffffac00;

/** The label over an interim cell, on a band of the row's colour fading out at both ends. */
function CellLabel({ text, color }: { text: string; color: number }) {
  const textStyles = useCustomTextStyle();
  // Cuts the opacity off the CSS colour so that another can be put in its place: 0xffffac00 gives
  // "rgba(255, 172, 0, 1)", the pattern leaves "rgba(255, 172, 0", and the style below closes it
  // as "rgba(255, 172, 0, 0.8)". This relies on argbColor ending with the opacity and a bracket.
  const rgb = argbColor(color).replace(/, [\d.]+\)$/, '');
  return (
    <View style={[styles.label, { backgroundColor: `${rgb}, 0.8)` }]}>
      <Text style={[textStyles.robotoWhiteBold8, styles.labelText]}>{text}</Text>
    </View>
  );
}

/** The picture of a cell, cut to the cell's box: the network picture or the placeholder. */
function CellPicture({ url, height }: { url?: string; height: number }) {
  // The box fills the cell absolutely and is drawn first, so the label, bar and name that follow
  // lie over the picture and are not pushed down by it.
  return (
    <View style={styles.pictureBox}>
      <CommonCacheImage
        image={url ?? FighterAssets.fighterPlaceholder}
        height={height}
        width="100%"
        fit="contain"
      />
    </View>
  );
}

export interface PyramidCellProps {
  entry: FighterLevelDetail;
  /**
   * The row's colour as 0xAARRGGBB, used for the bar, its shadow and the label.
   */
  color: number;
  /** Champion cells are larger; a band's cells share one size. */
  champion: boolean;
  /** Whether the name goes under the cell (the first champion's is in the heading). */
  showName: boolean;
}

/** One fighter of the pyramid; a tap opens the fighter's page. */
export function PyramidCell({ entry, color, champion, showName }: PyramidCellProps) {
  const scale = useScale();
  const textStyles = useCustomTextStyle();
  const { registry, navigation } = useRouteContext();
  const interim = entry.isInterim;
  // Interim is tested first and wins over champion: an interim champion gets 110 by 120, not 200
  // by 220. Width and height both go through scale.w, so they follow the same scale.
  const [width, height] = interim ? [110, 120] : champion ? [200, 220] : [150, 150];
  // The same flag reads differently by row: "Interim" among the champions, "Waiting" in a band.
  // Without a text no label is drawn.
  const label = interim ? (champion ? 'Interim' : 'Waiting') : undefined;
  return (
    <Pressable
      style={[
        styles.cell,
        { width: scale.w(width), height: scale.w(height) },
        interim ? { marginLeft: scale.w(10) } : { marginRight: scale.w(10) },
      ]}
      accessibilityRole="button"
      accessibilityLabel={entry.fullName}
      testID={`pyramid-cell-${entry.fighterId}`}
      onPress={() => openFighter(registry, navigation, entry)}
    >
      <CellPicture url={entry.fullBodyImageUrl} height={scale.w(height)} />
      {label ? <CellLabel text={label} color={color} /> : null}
      <View
        style={[
          styles.bar,
          champion ? styles.barStart : styles.barCentre,
          {
            width: scale.w(champion ? 150 : 135),
            backgroundColor: argbColor(color),
            shadowColor: argbColor(color),
          },
        ]}
      />
      {showName ? (
        <Text style={[textStyles.bebasNeueWhite16, styles.name]} numberOfLines={1}>
          {entry.fullName}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The champion's place when the division has no champion: the placeholder, not tappable. */
export function ChampionPlaceholderCell() {
  // The sizes repeat those of a non-interim champion's cell in PyramidCell (200 by 220, bar 150),
  // so the block looks the same with or without a champion; change both together.
  const scale = useScale();
  return (
    <View
      style={[styles.cell, { width: scale.w(200), height: scale.w(220), marginRight: scale.w(10) }]}
      testID="pyramid-champion-placeholder"
    >
      <CellPicture height={scale.w(220)} />
      <View
        style={[
          styles.bar,
          styles.barStart,
          {
            width: scale.w(150),
            backgroundColor: argbColor(championColor),
            shadowColor: argbColor(championColor),
          },
        ]}
      />
    </View>
  );
}

/**
 * The hidden overflow cuts the bar at the cell's edge, which matters for interim cells: they are
 * 110 wide, while their bar is 135 or 150. The bar is absolute and 4 high, and the name's bottom
 * margin of 5 keeps the text just above it.
 */
const styles = StyleSheet.create({
  cell: { justifyContent: 'flex-end', overflow: 'hidden' },
  pictureBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  label: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  labelText: { color: Palette.white },
  bar: { height: 4, shadowOpacity: 1, shadowRadius: 4, position: 'absolute', bottom: 0 },
  barStart: { left: 0 },
  barCentre: { alignSelf: 'center' },
  name: { textAlign: 'center', marginBottom: 5 },
});
