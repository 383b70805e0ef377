/*
 * Renders the staff page's history and runs the redeeming flow. A press on the button launches the
 * scanner, the text it returns goes to the exchange cubit, and a success reloads the history and
 * then opens the sheet for that order. The history and exchange cubits come from the surrounding
 * page scope, so this view has to be rendered inside it. The sheet's order is the one piece of
 * state kept here, and it is also set by tapping a row.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QRListTile } from './shared/qr_list_tile';
import { RedeemedOrderSheet } from './shared/redeemed_order_sheet';
import type { TicketOrder } from '../../../models/ticket_order';
import { ExchangeTicketOrderCubit } from '../../../state_holders/exchange_ticket_order/exchange_ticket_order_cubit';
import {
  ExchangeTicketOrderLoading,
  ExchangeTicketOrderSuccess,
} from '../../../state_holders/exchange_ticket_order/exchange_ticket_order_state';
import { PICExchangeHistoryCubit } from '../../../state_holders/pic_exchange_history/pic_exchange_history_cubit';
import { PICExchangeHistoryLoading } from '../../../state_holders/pic_exchange_history/pic_exchange_history_state';
import { useCubitListener, useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { NavigationHelper, type PageNavigator } from '../../../utils/navigation_helper';
import { qrScannerRouteName } from '../../../utils/page_routes';
import { Palette } from '../../../utils/theme';
import { LoadingSpinner } from '../../components/loading_spinner';
import { PageAppBar } from '../../components/page_app_bar';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';

/** The staff page's body: the history, the scan button and the sheet of a redeemed order. */
export function RedeemListView() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const navigation = useNavigation() as unknown as PageNavigator;
  const history = useLookup(PICExchangeHistoryCubit);
  const exchange = useLookup(ExchangeTicketOrderCubit);
  const historyState = useCubitState(history);
  const exchangeState = useCubitState(exchange);
  // Undefined means the sheet is closed, so opening and closing it is just setting and clearing
  // this order.
  const [sheetOrder, setSheetOrder] = useState<TicketOrder | undefined>();
  // Swaps the button's text for a spinner and disables it, so a second scan cannot start while an
  // order is being redeemed.
  const exchanging = exchangeState instanceof ExchangeTicketOrderLoading;

  useCubitListener(exchange, (state) => {
    // Loading and failure states are passed over here, so a refused exchange neither reloads the
    // history nor opens the sheet.
    if (!(state instanceof ExchangeTicketOrderSuccess)) return;
    // Taken out before the reload starts, so the sheet shows the order this success delivered,
    // whatever the reloaded list contains.
    const order = state.data;
    // The new order shows where the server puts it before its sheet opens.
    void history.fetchHistory(true).then(() => setSheetOrder(order));
  });

  const scan = async () => {
    // Reads the cubit's live state instead of the rendered one, which may be a render behind when
    // the button is pressed quickly.
    if (exchange.state instanceof ExchangeTicketOrderLoading) return;
    // Waits until the scanner page closes. The result is the scanned text, or undefined when the
    // user went back.
    const scanned = await NavigationHelper.launch<string>(navigation, qrScannerRouteName);
    // Covers both ways of leaving without a code: undefined fails the type check and '' fails the
    // comparison, so neither sends a request.
    if (typeof scanned === 'string' && scanned !== '') void exchange.exchange(scanned);
  };

  const loadMore = () => {
    // Without the argument the fetch carries on from the pages already loaded, while passing true
    // starts over from page 1. Once the last page is reached, scrolling to the end requests
    // nothing more.
    if (!historyState.hasReachedMax) void history.fetchHistory();
  };

  return (
    <Scaffold
      appBar={<PageAppBar title={texts.qrScanned} titleStyle="titleLarge" />}
      testID="redeem-list-page"
    >
      <RefreshableScrollView
        onRefresh={() => history.fetchHistory(true)}
        onEndReached={loadMore}
        contentContainerStyle={styles.list}
        testID="redeem-history"
      >
        {historyState.items.map((order) => (
          <QRListTile key={order.id} order={order} onPress={() => setSheetOrder(order)} />
        ))}
        {historyState instanceof PICExchangeHistoryLoading ? (
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
        ) : null}
      </RefreshableScrollView>
      <Pressable
        onPress={() => void scan()}
        disabled={exchanging}
        style={styles.scanButton}
        accessibilityRole="button"
        accessibilityLabel={texts.startScan}
        aria-busy={exchanging}
        aria-disabled={exchanging}
        testID="start-scan"
      >
        {exchanging ? (
          <LoadingSpinner />
        ) : (
          <Text style={textStyles.robotoWhiteBold14}>{texts.startScan}</Text>
        )}
      </Pressable>
      <RedeemedOrderSheet order={sheetOrder} onClose={() => setSheetOrder(undefined)} />
    </Scaffold>
  );
}

/**
 * The scan button lies over the bottom 45 points of the page, so the list's bottom padding of 70
 * keeps the last row clear of it with 25 points to spare.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 70 },
  spinner: { alignItems: 'center', paddingVertical: 12 },
  scanButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
