/*
 * Shows a placed order while its payment is awaited: the lines of the cart snapshot, a clock
 * running down to the deadline, and a sheet once the order is accepted or rejected. The cubit from
 * the page scope brings the outcome, and a countdown started in an effect brings the clock. They
 * touch at two points: the end of the clock asks the cubit for one more check, and a decision from
 * the cubit stops the clock. The bottom button and the success sheet both leave through
 * openTicketOrder, while the error sheet can lead back to the fight night page.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorOrderSheet, SuccessOrderSheet } from './order_outcome_sheets';
import {
  PaymentCountdown,
  countdownClock,
  countdownFields,
  type CountdownFields,
} from './payment_countdown';
import type { EventTicketCart } from '../../../../models/event_ticket_cart';
import type { TicketOrder } from '../../../../models/ticket_order';
import {
  OrderAccepted,
  OrderRejected,
} from '../../../../state_holders/ticket_order/ticket_order_state';
import { formatRupiah, TICKET_RUPIAH_SYMBOL } from '../../../../utils/currency_format';
import { useCubitListener } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import {
  NavigationHelper,
  isPageRegistered,
  type PageNavigator,
} from '../../../../utils/navigation_helper';
import {
  fightNightDetailRouteName,
  homeRouteName,
  orderHistoryRouteName,
  ticketOrderHistoryDetailRouteName,
} from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { PageAppBar } from '../../../components/page_app_bar';
import { Scaffold } from '../../../components/scaffold';
import { useTexts } from '../../../helpers/use_texts';
import { TicketClassIcon } from '../shared/ticket_class_icon';
import { TicketNotice } from '../shared/ticket_notice';
import { TicketClassTitle } from '../shared/ticket_title';
import { ticketOrderCubitKey } from '../../../../keys/ticket_keys';

export interface PurchaseResultWidgetProps {
  order: TicketOrder;
  /**
   * Without a cart the list of lines is empty; the clock and the sheets depend only on the order
   * and the deadline.
   */
  cart?: EventTicketCart;
  /**
   * A point in time on the scale of Date.now(), not a duration.
   */
  deadlineMs: number;
}

/**
 * Opens the order: the order history above the home shell, in place at once (no page
 * comes in), then the order's own page sliding in on top. While the history is not part
 * of the build, the user lands on the home shell.
 */
export function openTicketOrder(navigation: PageNavigator, orderId: string): void {
  if (!isPageRegistered(orderHistoryRouteName)) {
    NavigationHelper.popUntilNamed(navigation, homeRouteName);
    return;
  }
  // The history has to be in place before the launch, so that going back from the order's page
  // leads to the history and from there to home. The launch is not awaited, as nothing here
  // follows it.
  NavigationHelper.replaceAboveHome(navigation, orderHistoryRouteName, undefined, 'none');
  void NavigationHelper.launch(navigation, ticketOrderHistoryDetailRouteName, { orderId });
}

/** The ordered lines, the payment deadline counting down, and the outcome once decided. */
export function PurchaseResultWidget({ order, cart, deadlineMs }: PurchaseResultWidgetProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const navigation = useNavigation() as unknown as PageNavigator;
  const cubit = useLookup(ticketOrderCubitKey);
  // Computed in the initializer so the first paint already carries the time left instead of
  // waiting for the first tick.
  const [fields, setParts] = useState<CountdownFields | undefined>(() =>
    countdownFields(deadlineMs, Date.now()),
  );
  // Stays undefined while the payment is undecided, which keeps both sheets hidden.
  const [outcome, setOutcome] = useState<'accepted' | 'rejected' | undefined>();
  // Kept apart from the outcome: closing the error sheet hides it while the order stays rejected.
  const [errorSheetOpen, setErrorSheetOpen] = useState(false);
  // Lets the cubit listener reach the countdown that the effect creates. As a ref it can be
  // swapped without another render.
  const countdown = useRef<PaymentCountdown | undefined>(undefined);

  // A change of cubit, deadline or order builds a new countdown; the cleanup stops the old one
  // first, so two clocks never write into the same fields.
  useEffect(() => {
    const running = new PaymentCountdown(deadlineMs, {
      onTick: setParts,
      // One more check at the deadline; the poll goes on until the API decides.
      onEnd: () => {
        // A closed cubit is left alone. The call is not awaited, because a decision arrives as a
        // state in the listener below.
        if (!cubit.isClosed) void cubit.checkOrderStatus(order.id);
      },
    });
    countdown.current = running;
    running.start();
    return () => running.stop();
  }, [cubit, deadlineMs, order.id]);

  // Acts on the two final states only; any other state leaves the clock running and the sheets
  // hidden.
  useCubitListener(cubit, (state) => {
    if (state instanceof OrderAccepted) {
      countdown.current?.stop();
      setOutcome('accepted');
    } else if (state instanceof OrderRejected) {
      countdown.current?.stop();
      setOutcome('rejected');
      setErrorSheetOpen(true);
    }
  });

  const goToOrders = () => openTicketOrder(navigation, order.id);
  // The flag is cleared as well as the page popped, since the sheet's visibility hangs on this
  // state and not on the route.
  const backToMenu = () => {
    setErrorSheetOpen(false);
    NavigationHelper.popUntilNamed(navigation, fightNightDetailRouteName);
  };

  // One string serves both the visible text and the accessibility label, so the two cannot
  // disagree.
  const clock = countdownClock(fields);
  return (
    <Scaffold
      appBar={<PageAppBar title={texts.confirmPurchase} titleStyle="titleLarge" />}
      testID="purchase-result-page"
    >
      <ScrollView contentContainerStyle={{ padding: w(20) }}>
        <Text style={textStyles.robotoWhite14}>{texts.youreGetting}</Text>
        <View style={{ height: h(18) }} />
        {(cart?.lines ?? []).map((line) => (
          <View key={line.eventTicket.id} style={styles.line}>
            <TicketClassIcon roomVariant={line.eventTicket.roomVariant} height={40} />
            <View style={[styles.lineTitle, { marginLeft: w(10) }]}>
              <TicketClassTitle ticket={line.eventTicket} fontSize={22} />
            </View>
            <Text style={textStyles.robotoWhite14}>
              {formatRupiah(line.eventTicket.ticketPrice, { symbol: TICKET_RUPIAH_SYMBOL })}
            </Text>
          </View>
        ))}
        <TicketNotice
          padding={10}
          textGap={15}
          style={{ marginTop: h(35) }}
          accessibilityRole="timer"
          accessibilityLabel={`${texts.pleaseCompleteYourPaymentBy} ${clock}`}
          testID="payment-deadline"
        >
          {`${texts.pleaseCompleteYourPaymentBy} `}
          <Text style={styles.clock} testID="payment-countdown">
            {clock}
          </Text>
          {`, ${texts.otherwiseYourReservationWillBeCancelled}.`}
        </TicketNotice>
      </ScrollView>
      <Pressable
        onPress={goToOrders}
        style={styles.goToOrders}
        accessibilityRole="button"
        accessibilityLabel={texts.goToOrders}
      >
        <Text style={styles.buttonText}>{texts.goToOrders.toUpperCase()}</Text>
      </Pressable>
      <SuccessOrderSheet visible={outcome === 'accepted'} onGoToPass={goToOrders} />
      <ErrorOrderSheet
        visible={outcome === 'rejected' && errorSheetOpen}
        onClose={() => setErrorSheetOpen(false)}
        onBackToMenu={backToMenu}
      />
    </Scaffold>
  );
}

/**
 * The goToOrders bar sits outside the ScrollView, so its fixed height stays on screen however long
 * the list of lines grows.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  lineTitle: { flex: 1 },
  clock: { color: Palette.red, fontWeight: '700' },
  goToOrders: {
    height: 45,
    width: '100%',
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white, fontWeight: '700', fontSize: 14 },
});
