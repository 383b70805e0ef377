/*
 * Lays out a loaded fighter as layers over one area: the picture behind, the "Champ" mark and the
 * record in the top corners, and a statistics panel at the bottom. The one piece of state is
 * whether the panel is open; pressing its handle flips it, and that changes the panel's height,
 * the handle's label and whether the content scrolls. The statistics themselves are drawn by
 * FighterStatsBottomSheet, which receives the same fighter.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FighterStatsBottomSheet } from './fighter_stats_bottom_sheet';
import { messagesOf } from '../../../local/messages_of';
import type { Fighter } from '../../../models/fighter';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { CommonCacheImage } from '../../components/common_cache_image_widget';
import { FighterAssets } from '../../helpers/fighter_assets';
import { useTexts } from '../../helpers/use_texts';
import { StarIcon } from '../fighter/fighter_icons';
import { Palette } from '../../../utils/theme';

/**
 * Panel heights in layout units. Because the panel is anchored to the bottom, opening it moves its
 * top edge up by 320.
 */
export const statsPanelHeights = { collapsed: 180, open: 500 } as const;

/** The loaded fighter: picture, "Champ", the record, and the sliding statistics panel. */
export function FighterContentSuccessful({ fighter }: { fighter: Fighter }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // Starts collapsed on each mount, and is not remembered beyond it.
  const [open, setOpen] = useState(false);
  // Undefined when the fighter has no info and also when the info has no image address. The
  // placeholder is chosen by the missing info alone, not by this value.
  const picture = fighter.fighterInfo?.fullFacingRightImageUrl;
  // The labels name what a press will do, so they are swapped with the open state: "less" while
  // open, "more" while collapsed.
  const labels = messagesOf(texts).fighterControls;
  // Later children are painted over earlier ones, so the panel has to come last to cover the
  // picture. In the record, numbers and words are two separate columns matched only by line
  // position; a change to the order of win, lose and draw must be made in both.
  return (
    <View style={styles.area} testID="fighter-content">
      <View style={styles.picture}>
        <CommonCacheImage
          image={fighter.fighterInfo === undefined ? FighterAssets.fighterPlaceholder : picture}
          width="100%"
          height={420}
          fit="contain"
          accessibilityLabel={fighter.fullName}
        />
      </View>
      <View style={styles.champ}>
        <StarIcon />
        <Text style={textStyles.robotoWhiteBold14}>Champ</Text>
      </View>
      <View style={styles.record} accessibilityLabel="record">
        <View style={styles.numbers}>
          <Text style={textStyles.bebasNeueWhite16}>{fighter.win}</Text>
          <Text style={textStyles.bebasNeueWhite16}>{fighter.lose}</Text>
          <Text style={textStyles.bebasNeueWhite16}>{fighter.draw}</Text>
        </View>
        <View>
          <Text style={textStyles.bebasNeueGold16}>{texts.win}</Text>
          <Text style={textStyles.bebasNeueCharcoal16}>{texts.lose}</Text>
          <Text style={textStyles.bebasNeueCharcoal16}>{texts.draw}</Text>
        </View>
      </View>
      <View
        style={[
          styles.panel,
          { height: open ? statsPanelHeights.open : statsPanelHeights.collapsed },
        ]}
        testID="fighter-stats-panel"
      >
        <Pressable
          style={styles.handleArea}
          accessibilityRole="button"
          accessibilityLabel={open ? labels.showLessStats : labels.showMoreStats}
          aria-expanded={open}
          onPress={() => setOpen(!open)}
        >
          <View style={styles.handle} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.panelContent} scrollEnabled={open}>
          <FighterStatsBottomSheet fighter={fighter} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The area clips what reaches beyond it, and the layers are positioned against its edges. In an
 * area 600 high the collapsed panel starts at 600 - 180 = 420, just where the 420 high picture
 * ends; open, it starts at 100 and covers the lower 320 of the picture.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  champ: {
    position: 'absolute',
    top: 16,
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  record: { position: 'absolute', top: 16, right: 16, flexDirection: 'row', gap: 4 },
  numbers: { alignItems: 'flex-end' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.midnight,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: Palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Palette.ashGrey },
  panelContent: { paddingHorizontal: 20, paddingBottom: 24 },
});
