import React, { useRef, useState } from 'react';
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

import { OrderHistoryItem } from './widgets/order_history_items';
import { ClosedOrderHistoryCubit } from '../../../state_holders/order_history/closed_order_history_cubit';
import { OngoingOrderHistoryCubit } from '../../../state_holders/order_history/ongoing_order_history_cubit';
import type { OrderHistoryListState } from '../../../state_holders/order_history/order_history_list_state';
import type { Order } from '../../../models/order';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup, type RegistryKey } from '../../../utils/cubit/cubit_registry';
import type { PagedListCubit } from '../../../utils/cubit/paged_list_cubit';
import { Palette } from '../../../utils/theme';
import { LoadingSpinner } from '../../components/loading_spinner';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { ticketOrderRepositoryKey } from '../../../keys/ticket_keys';

const refreshIndicatorMs = 500;

/** What a tab needs of its holder, the ongoing or the closed list. */
type HistoryCubit = PagedListCubit<Order, OrderHistoryListState> &
  Pick<OngoingOrderHistoryCubit, 'fetchData'>;

/** One tab's list: ten orders a page, pulled down to refresh, more at its end. */
function OrderHistoryTab({
  holder,
  testID,
}: {
  holder: RegistryKey<HistoryCubit>;
  testID: string;
}) {
  const texts = useTexts();
  const cubit = useLookup(holder);
  const state = useCubitState(cubit);
  if (state.hasReachedMax && state.items.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        <Text style={styles.emptyText}>{texts.youDontHaveAnyOrder}</Text>
      </View>
    );
  }
  const loading = cubit.isLoading(state);
  return (
    <RefreshableScrollView
      testID={testID}
      onRefresh={() => {
        void cubit.fetchData({ reset: true });
        return new Promise((resolve) => setTimeout(resolve, refreshIndicatorMs));
      }}
      onEndReached={() => {
        if (!cubit.state.hasReachedMax) void cubit.fetchData();
      }}
      contentContainerStyle={styles.list}
    >
      {state.items.map((entry, index) => (
        <OrderHistoryItem key={`${entry.orderType}-${index}`} entry={entry} />
      ))}
      {loading ? (
        <View style={styles.spinner}>
          <LoadingSpinner />
        </View>
      ) : null}
    </RefreshableScrollView>
  );
}

const historyTabs = [
  { id: 'ongoing', holder: OngoingOrderHistoryCubit, testID: 'ongoing-orders' },
  { id: 'closed', holder: ClosedOrderHistoryCubit, testID: 'closed-orders' },
] as const;

/**
 * The ongoing and closed orders of both kinds, each tab loaded when first shown. The tab
 * bodies lie side by side in a horizontal pager, so a swipe changes the tab as a tap does.
 */
function OrderHistoryView() {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  // A body is built the first time its tab is shown, which starts its list's first load.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const pager = useRef<ScrollView>(null);
  // The page a tapped tab scrolls to: the pager's moves on the way there are not swipes.
  const scrollingTo = useRef<number | null>(null);
  const labels = [texts.ongoing, texts.orderClosed];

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
    const page = Math.min(historyTabs.length - 1, Math.max(0, Math.round(offset / width)));
    if (scrollingTo.current !== null) {
      if (page === scrollingTo.current && Math.abs(offset - page * width) < 1) {
        scrollingTo.current = null;
      }
      return;
    }
    if (page !== selected) show(page);
  };

  return (
    <Scaffold
      testID="order-history-screen"
      style={styles.page}
      appBar={<PageAppBar title={texts.orderHistory} titleStyle="robotoWhiteBold20" />}
    >
      <View style={styles.tabBar} accessibilityRole="tablist">
        {labels.map((label, index) => {
          const isSelected = selected === index;
          return (
            <Pressable
              key={historyTabs[index].id}
              onPress={() => tap(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={isSelected}
              style={[styles.tab, isSelected && styles.selectedTab]}
            >
              <Text style={[styles.tabLabel, isSelected && styles.selectedLabel]}>{label}</Text>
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
        testID="order-history-pager"
      >
        {historyTabs.map(({ id, holder, testID }, index) => (
          <View key={id} style={{ width }}>
            {shown[index] ? (
              <OrderHistoryTab
                holder={holder as unknown as RegistryKey<HistoryCubit>}
                testID={testID}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </Scaffold>
  );
}

/** The order history: its two lists belong to the page and start loading when first shown. */
export function OrderHistoryScreen() {
  const repository = useLookup(ticketOrderRepositoryKey);
  const [holders] = useState(() => [
    pageScoped(
      OngoingOrderHistoryCubit,
      () => new OngoingOrderHistoryCubit(repository),
      (cubit) => cubit.fetchData(),
    ),
    pageScoped(
      ClosedOrderHistoryCubit,
      () => new ClosedOrderHistoryCubit(repository),
      (cubit) => cubit.fetchData(),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <OrderHistoryView />
    </PageScope>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.midnight },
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
  list: { padding: 20 },
  spinner: { marginTop: 24, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Palette.white, fontSize: 14 },
});
