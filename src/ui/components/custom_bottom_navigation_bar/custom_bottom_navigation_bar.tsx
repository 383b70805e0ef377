/*
 * Draws the home shell's tab bar from five looked-up sources: the theme, the selected tab index,
 * the live-stream state, the environment name and the analytics cubit. The theme is turned into
 * one appearance and the shown tab ids into a list of items, and each item is then drawn as
 * selected or not by comparing its position with the selected index. A tap writes the new index to
 * the same cubit the bar listens to, so the highlight changes through that state and not through
 * any state kept here. ItemIcon picks the picture for one item and hangs the live mark on the TV
 * one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bottomBarAppearance, type BottomBarAppearance } from './bottom_bar_appearance';
import { bottomBarItems, type BottomBarItem } from './bottom_bar_items';
import { LiveMark } from './live_mark';
import { platformVariant } from '../../../platform/platform_variant';
import { LiveStreamingCheckerCubit } from '../../../state_holders/live_streaming_checker/live_streaming_checker_cubit';
import { LiveStreamingAvailable } from '../../../state_holders/live_streaming_checker/live_streaming_checker_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { fontFace } from '../../../utils/fonts';
import { environmentNameKey } from '../../../utils/global_keys';
import { useScale } from '../../../utils/scaling';
import { homeTabIds, isWorkoutTabShown } from '../../screens/home/home_tabs';
import { CommonCacheImage } from '../common_cache_image_widget';
import { SvgPicture } from '../svg_picture';
import { useTexts } from '../../helpers/use_texts';
import {
  appThemeActiveCubitKey,
  fragmentsNavigationCubitKey,
  mixpanelCubitKey,
} from '../../../keys/foundation_keys';

/**
 * The box keeps this size whatever picture it holds, so the labels under the icons line up.
 */
const iconBoxWidth = 50;
const iconBoxHeight = 30;
/**
 * Goes through the screen scale before use, unlike the box and the built-in icons, which keep
 * fixed sizes.
 */
const networkIconWidth = 25;
const liveDotSize = 8;
// The dot's area reaches this far above and to the right of the TV icon's box.
const liveMarkAbove = 10;
/**
 * With a dot of 8 the mark is 8 + 2 * 10 = 28 square. Starting 10 above and ending 15 to the right
 * of the box, it puts the dot's centre 4 below the box's top edge and 1 outside its right edge.
 */
const liveMarkRight = 15;

/**
 * The icon of one item state: the server theme's picture when it gives a URL, else the
 * built-in vector asset.
 */
function iconFileFormat(
  url: string,
  asset: number,
  options: { verticalInset: number; width: number; testID: string },
) {
  // The fallback is decided for each state on its own: a theme with just an inactive URL still
  // gets the built-in picture when the tab is selected.
  if (url !== '') {
    return (
      <CommonCacheImage image={url} width={options.width} fit="contain" testID={options.testID} />
    );
  }
  // The inset is taken off twice because the icon box pads by it above and below. An inset of 4,
  // for example, gives a height of 30 - 8 = 22, which with the padding fills the box exactly.
  return (
    <SvgPicture
      source={asset}
      width={iconBoxWidth}
      height={iconBoxHeight - options.verticalInset * 2}
      testID={options.testID}
    />
  );
}

/**
 * Resolves the picture for the item's current state. The test id ends in "-active" for the
 * selected state, so the two states can be told apart on screen.
 */
function ItemIcon({
  item,
  active,
  appearance,
  live,
}: {
  item: BottomBarItem;
  active: boolean;
  appearance: BottomBarAppearance;
  live: boolean;
}) {
  const { w } = useScale();
  const urls = appearance.iconUrls[item.id];
  const icon = iconFileFormat(
    active ? urls.active : urls.inactive,
    active ? item.activeIcon : item.icon,
    {
      verticalInset: item.verticalInset,
      width: w(networkIconWidth),
      testID: `${item.testID}-icon${active ? '-active' : ''}`,
    },
  );
  // The TV item differs twice: its icon rests on the bottom of the box, and it alone can carry the
  // live mark, which ignores touches so that a tap on it still reaches the tab.
  const isTv = item.id === 'tv';
  return (
    <View
      style={[
        styles.iconBox,
        { paddingVertical: item.verticalInset },
        isTv ? styles.iconAtBottom : null,
      ]}
    >
      {icon}
      {isTv && live ? (
        <View style={styles.liveMarkArea} pointerEvents="none" testID="tv-live-mark">
          <LiveMark size={active ? liveDotSize : w(liveDotSize)} />
        </View>
      ) : null}
    </View>
  );
}

// From the bottom-left corner to the top-right one.
const gradientStart = { x: 0, y: 1 };
const gradientEnd = { x: 1, y: 0 };

/**
 * Fills the bar behind the items and lets touches through. Equal colours at both ends give a flat
 * background.
 */
function GradientBackground({ from, to }: { from: string; to: string }) {
  return (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      colors={[from, to]}
      start={gradientStart}
      end={gradientEnd}
      pointerEvents="none"
    />
  );
}

/**
 * The home shell's bottom bar: one item per shown tab, icons and colours from the server
 * theme (built-in ones while none is loaded), the live mark on the TV item, and on a tap the
 * tab is selected and reported to analytics.
 */
export function CustomBottomNavigationBar() {
  const texts = useTexts();
  const themeState = useCubitState(useLookup(appThemeActiveCubitKey));
  // Kept as a variable of its own because onTap emits on it; the next line subscribes to the same
  // cubit.
  const fragments = useLookup(fragmentsNavigationCubitKey);
  const selected = useCubitState(fragments);
  const liveState = useCubitState(useLookup(LiveStreamingCheckerCubit));
  const environmentName = useLookup(environmentNameKey);
  const mixpanel = useLookup(mixpanelCubitKey);

  const appearance = bottomBarAppearance(themeState);
  // The selected index refers to this filtered list, not to a fixed tab number: without the
  // workout tab, Shop is 3 instead of 4. Any code that turns the index back into a tab has to
  // count the same list.
  const items = homeTabIds(isWorkoutTabShown(platformVariant(), environmentName)).map(
    (id) => bottomBarItems[id],
  );
  // Any other state, including the initial one before the first check, shows no mark.
  const live = liveState instanceof LiveStreamingAvailable;

  // Tapping the tab that is already selected is not filtered out, so it is reported to analytics
  // again.
  const onTap = (index: number, item: BottomBarItem) => {
    fragments.emit(index);
    mixpanel.trackUser(item.eventName);
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="bottom-navigation-bar">
      <GradientBackground from={appearance.gradientFrom} to={appearance.gradientTo} />
      {items.map((item, index) => {
        const active = index === selected;
        const label = item.label(texts);
        const color = active ? appearance.activeColor : appearance.inactiveColor;
        return (
          <Pressable
            key={item.id}
            style={styles.item}
            onPress={() => onTap(index, item)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            testID={item.testID}
          >
            <ItemIcon item={item} active={active} appearance={appearance} live={live} />
            <Text
              style={[styles.label, { color, fontSize: appearance.labelFontSize }]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

CustomBottomNavigationBar.iconFileFormat = iconFileFormat;

/**
 * The live mark is placed with negative offsets and so reaches outside its icon box; the bar keeps
 * its overflow visible so that the mark is not cut off. Equal flex shares the width among however
 * many tabs are shown.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 56,
    overflow: 'visible',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  iconBox: {
    width: iconBoxWidth,
    height: iconBoxHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconAtBottom: { justifyContent: 'flex-end' },
  liveMarkArea: {
    position: 'absolute',
    top: -liveMarkAbove,
    right: -liveMarkRight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontFace('Roboto', 400), marginTop: 2 },
});
