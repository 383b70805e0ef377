/*
 * Shows a user's orders in two tabs, ongoing and closed, with a separate paged list behind each.
 * The screen sets up one cubit per list in the page scope, and a tab looks up its own cubit by the
 * holder key it is given. That first lookup is what creates the cubit and starts its load, so a
 * tab not yet shown costs no request. After that the tab redraws from the cubit's state and asks
 * it for more on a pull or at the list's end.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { SwipeTabs } from '../../components/swipe_tabs';
import { useTexts } from '../../helpers/use_texts';
import { ticketOrderRepositoryKey } from '../../../keys/ticket_keys';

/**
 * How long the pull-down indicator stays, in milliseconds, whatever time the load itself takes.
 */
const refreshIndicatorMs = 500;

/** What a tab needs of its holder, the ongoing or the closed list. */
type HistoryCubit = PagedListCubit<Order, OrderHistoryListState> &
  Pick<OngoingOrderHistoryCubit, 'fetchData'>;

/** One tab's list: ten orders a page, pulled down to refresh, more at its end. */
function OrderHistoryTab({
  holder,
  testID,
}: {
  /**
   * Both tabs share this component; the key alone decides which list it reads and refreshes.
   */
  holder: RegistryKey<HistoryCubit>;
  testID: string;
}) {
  const texts = useTexts();
  const cubit = useLookup(holder);
  const state = useCubitState(cubit);
  // Both conditions are needed. The list is also empty before the first page arrives, and testing
  // the length alone would show the empty text during that load.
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
        // Resolves on a timer and not with the fetch, so the indicator goes after half a second
        // even if the request is still running.
        return new Promise((resolve) => setTimeout(resolve, refreshIndicatorMs));
      }}
      onEndReached={() => {
        // Reads the cubit's current state, not the one captured by this render, so an end reached
        // just after the last page came in asks for nothing more.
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

/**
 * The order sets the position of the tabs and must match the labels in OrderHistoryView, which are
 * paired with it by index.
 */
const historyTabs = [
  { id: 'ongoing', holder: OngoingOrderHistoryCubit, testID: 'ongoing-orders' },
  { id: 'closed', holder: ClosedOrderHistoryCubit, testID: 'closed-orders' },
] as const;

/**
 * The ongoing and closed orders of both kinds, each tab loaded when first shown; a swipe
 * changes the tab as a tap does.
 */
function OrderHistoryView() {
  const texts = useTexts();
  // Index 0 labels the ongoing tab and index 1 the closed one; a tab added to historyTabs needs
  // its label at the same place here.
  const labels = [texts.ongoing, texts.orderClosed];
  return (
    <Scaffold
      testID="order-history-screen"
      style={styles.page}
      appBar={<PageAppBar title={texts.orderHistory} titleStyle="robotoWhiteBold20" />}
    >
      <SwipeTabs
        testID="order-history-pager"
        tabs={historyTabs.map(({ id, holder, testID }, index) => ({
          id,
          label: labels[index],
          // The body is a function, so the list is not built along with the tab's label. The cast
          // lets two different cubit classes pass as the one holder type the tab works with.
          body: () => (
            <OrderHistoryTab
              holder={holder as unknown as RegistryKey<HistoryCubit>}
              testID={testID}
            />
          ),
        }))}
      />
    </Scaffold>
  );
}

/** The order history: its two lists belong to the page and start loading when first shown. */
export function OrderHistoryScreen() {
  const repository = useLookup(ticketOrderRepositoryKey);
  // Kept in state so that a new render does not replace the holders, which would lose the loaded
  // pages. Each cubit gets the same repository and fetches its first page once it is created.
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
  list: { padding: 20 },
  spinner: { marginTop: 24, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Palette.white, fontSize: 14 },
});
