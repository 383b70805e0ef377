import React, { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '../../utils/theme';

export interface SwipeTab {
  readonly id: string;
  readonly label: string;
  /** The tab's body, built the first time the tab is shown (which may start its loading). */
  readonly body: () => ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The pager's test id. */
  testID?: string;
}

/**
 * Tabs over bodies that lie side by side in a horizontal pager, so a swipe changes the tab
 * as a tap does. The selected label and its line are red, the others grey.
 */
export function SwipeTabs({ tabs, testID }: SwipeTabsProps) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>(() => tabs.map((_, i) => i === 0));
  const pager = useRef<ScrollView>(null);
  // The page a tapped tab scrolls to: the pager's moves on the way there are not swipes.
  const scrollingTo = useRef<number | null>(null);

  const show = (index: number) => {
    setSelected(index);
    setShown((current) => (current[index] ? current : current.map((on, i) => on || i === index)));
  };
  const tap = (index: number) => {
    if (index === selected) return;
    show(index);
    scrollingTo.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    const page = Math.min(tabs.length - 1, Math.max(0, Math.round(offset / width)));
    if (scrollingTo.current !== null) {
      if (page === scrollingTo.current && Math.abs(offset - page * width) < 1) {
        scrollingTo.current = null;
      }
      return;
    }
    if (page !== selected) show(page);
  };

  return (
    <>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = selected === index;
          return (
            <Pressable
              key={tab.id}
              onPress={() => tap(index)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={isSelected}
              style={[styles.tab, isSelected && styles.selectedTab]}
            >
              <Text style={[styles.tabLabel, isSelected && styles.selectedLabel]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.body}
        testID={testID}
      >
        {tabs.map((tab, index) => (
          <View key={tab.id} style={{ width }}>
            {shown[index] ? tab.body() : null}
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Palette.red },
  tabLabel: { color: Palette.grey, fontSize: 14, fontWeight: '700' },
  selectedLabel: { color: Palette.red },
  body: { flex: 1 },
});
