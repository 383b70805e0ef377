/*
 * Connects the shared fighter statistics holder to the grid, the division filter and the search
 * button. The holder owns the fighters, the current division and whether more can be loaded, while
 * the page keeps only what concerns its own controls. Scrolling asks for more of the current
 * division, whereas refreshing or choosing a division restarts the list with reset. The new
 * fighters come back through the subscribed state.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FighterDivisionFilter } from './fighter_division_filter';
import { FilterIcon } from './fighter_icons';
import { FighterGridView } from './fighter_grid_view';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { NavigationHelper } from '../../../utils/navigation_helper';
import { searchFighterRouteName } from '../../../utils/page_routes';
import { AppBottomSheet } from '../../components/app_bottom_sheet/app_bottom_sheet';
import { PageAppBar } from '../../components/page_app_bar';
import { ProfileAppBarAction } from '../../components/profile_app_bar_action';
import { Scaffold } from '../../components/scaffold';
import { SearchBoxButton } from '../../components/search_box_button';
import { useTexts } from '../../helpers/use_texts';
import { Palette } from '../../../utils/theme';
import { fighterStatsCubitKey } from '../../../keys/fight_night_keys';
import { mixpanelCubitKey } from '../../../keys/foundation_keys';

/** How long the pull-down indicator stays; the reload itself is not awaited. */
const refreshIndicatorMs = 500;

/** The fighters page: a grid of every fighter or one division's, ten more at each scroll end. */
export function FighterScreen() {
  const stats = useLookup(fighterStatsCubitKey);
  const mixpanel = useLookup(mixpanelCubitKey);
  const state = useCubitState(stats);
  const context = useRouteContext();
  const texts = useTexts();
  // Marks the row in the filter sheet only. Paging and refreshing take the division from the
  // holder's state instead.
  const [chosenClassId, setChosenClassId] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, because it must change at once: two end-of-scroll events before the
  // next render would both read an old state value and request the same page twice.
  const loadingMore = useRef(false);

  const loadMore = async () => {
    // Reads stats.state, not the rendered state, so the check sees the holder's value at the
    // moment of the call and not the one from the last render.
    if (loadingMore.current || stats.state.hasReachedMax) return;
    loadingMore.current = true;
    // The finally block frees the guard even if the request throws; otherwise one failure would
    // block all further paging until the page is mounted again.
    try {
      await stats.getListFighter({ classId: stats.state.classId });
    } finally {
      loadingMore.current = false;
    }
  };

  const refresh = () => {
    // Keeps the current division and starts its list over, so a refresh does not fall back to all
    // fighters.
    void stats.getListFighter({ classId: stats.state.classId, reset: true });
    // The flag also disables the web refresh button in the grid, so for that half second it cannot
    // be pressed again.
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), refreshIndicatorMs);
  };

  // The filter calls this only for a division that is not yet marked, with "" standing for all.
  // The sheet closes without waiting for the fighters, which replace the grid's content when the
  // holder's state changes.
  const choose = (classId: string) => {
    mixpanel.trackUser('Select division', { properties: { class: classId } });
    setChosenClassId(classId);
    void stats.getListFighter({ classId, reset: true });
    setFilterOpen(false);
  };

  // The grid is mounted only when there are fighters; until then the area below the tools is
  // blank. The sheet is told not to scroll because the filter brings its own ScrollView.
  return (
    <Scaffold
      appBar={
        <PageAppBar
          title={texts.labelFighters}
          actions={
            <View style={styles.profile}>
              <ProfileAppBarAction />
            </View>
          }
        />
      }
      testID="fighter-screen"
    >
      <View style={styles.tools}>
        <SearchBoxButton
          style={styles.searchBox}
          muted
          onPress={() => void NavigationHelper.push(context.navigation, searchFighterRouteName)}
        />
        <Pressable
          style={styles.filterButton}
          accessibilityRole="button"
          accessibilityLabel={texts.filter}
          onPress={() => setFilterOpen(true)}
        >
          <FilterIcon />
        </Pressable>
      </View>
      <View style={styles.list}>
        {state.fighters.length > 0 ? (
          <FighterGridView
            fighters={state.fighters}
            onEndReached={() => void loadMore()}
            refreshing={refreshing}
            onRefresh={refresh}
          />
        ) : null}
      </View>
      <AppBottomSheet
        visible={filterOpen}
        onDismiss={() => setFilterOpen(false)}
        accessibilityLabel={texts.filter}
        closeLabel={texts.close}
        scrolls={false}
        testID="fighter-filter-sheet"
      >
        <FighterDivisionFilter classId={chosenClassId} onChosen={choose} />
      </AppBottomSheet>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  profile: { marginRight: 8 },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  searchBox: { flex: 1, gap: 8, borderRadius: 8, backgroundColor: Palette.gunmetal },
  filterButton: { padding: 8 },
  list: { flex: 1 },
});
