/*
 * Draws the ticket checkout: a notice, the cart's lines and a pay bar, fed by cart, order and
 * detail cubits, so a cart change redraws lines and total together. Pressing pay sends the cart to
 * the order cubit and at the same time rereads the fight night, whose fresh counts feed the
 * warnings beside the lines. Two listeners steer what follows: an emptied cart leads back to the
 * pass picker, while a placed order opens the result page, then any invoice address, and resets
 * the cart. The detail cubit must be provided above this view, as CheckoutTicketScreen does with
 * its PageScope.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { remainingWarning } from './checkout_rules';
import type { EventTicket } from '../../../../models/event_ticket';
import type { EventTicketCart, EventTicketCartItem } from '../../../../models/event_ticket_cart';
import { messagesOf } from '../../../../local/messages_of';
import { FightNightDetailCubit } from '../../../../state_holders/fight_night_detail/fight_night_detail_cubit';
import { FightNightDetailLoadSuccess } from '../../../../state_holders/fight_night_detail/fight_night_detail_state';
import { TicketCartLoaded } from '../../../../state_holders/ticket_cart/ticket_cart_state';
import {
  OrderInProgress,
  OrderSuccess,
} from '../../../../state_holders/ticket_order/ticket_order_state';
import { formatRupiah, TICKET_RUPIAH_SYMBOL } from '../../../../utils/currency_format';
import { useCubitListener, useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { DecimalAmount } from '../../../../utils/decimal_amount';
import { NavigationHelper, type PageNavigator } from '../../../../utils/navigation_helper';
import {
  eventViewPassRouteName,
  fightNightDetailOriginRouteName,
  fightNightDetailRouteName,
  purchaseResultRouteName,
  ticketCheckoutRouteName,
} from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { PageAppBar } from '../../../components/page_app_bar';
import { Scaffold } from '../../../components/scaffold';
import { useSnackBar } from '../../../components/snack_bar';
import { openWebAddressOutsideApp } from '../../../helpers/url_launcher';
import { useTexts } from '../../../helpers/use_texts';
import { fallbackDeadlineMs } from '../purchase_result/payment_countdown';
import { PickSeat } from '../seat_picker/pick_seat';
import { TicketCartButton } from '../shared/ticket_cart_button';
import { TicketClassIcon } from '../shared/ticket_class_icon';
import { TicketNotice } from '../shared/ticket_notice';
import { TicketClassTitle } from '../shared/ticket_title';
import { ticketCartCubitKey, ticketOrderCubitKey } from '../../../../keys/ticket_keys';

const linkColour = Palette.amber;

export interface CheckoutTicketViewProps {
  /**
   * Also the id whose detail is read again on pay, and the one handed to the steppers, seat
   * pickers and the pass picker.
   */
  fightNightId: number;
  /** None when the page was opened from its address; the pass picker then reads them. */
  eventTickets?: readonly EventTicket[];
}

const ticketAmount = (amount: number | string) =>
  formatRupiah(amount, { symbol: TICKET_RUPIAH_SYMBOL });

/** The line's warning of what is left, shown once pay was pressed and the count reloaded. */
function RemainingWarning({ ticketId, payPressed }: { ticketId: string; payPressed: boolean }) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const texts = useTexts();
  const detail = useCubitState(useLookup(FightNightDetailCubit));
  // A detail that is still loading or has failed shows no warning at all, so a missing warning
  // does not prove that enough tickets are left.
  if (!payPressed || !(detail instanceof FightNightDetailLoadSuccess)) return null;
  const warning = remainingWarning(detail.data, ticketId, texts);
  if (warning === undefined) return null;
  return <Text style={styles.warning}>{warning}</Text>;
}

interface CheckoutLineProps {
  line: EventTicketCartItem;
  fightNightId: number;
  payPressed: boolean;
}

/**
 * The stepper gets the remaining count stored with the cart's own ticket, while RemainingWarning
 * reads the reloaded detail, so the two can differ after pay. The price is multiplied as a decimal
 * and becomes a number only for formatting: '150000.5' with a qty of 2 gives 300001.
 */
function CheckoutLine({ line, fightNightId, payPressed }: CheckoutLineProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const ticket = line.eventTicket;
  // A ticket without a room variant compares undefined with true and so counts as unseated: it
  // gets neither the seat labels nor the seat picker.
  const seated = ticket.roomVariant?.hasSeat === true;
  return (
    <View style={[styles.line, { marginBottom: h(15) }]} testID={`checkout-line-${ticket.id}`}>
      <TicketClassIcon roomVariant={ticket.roomVariant} height={40} />
      <View style={[styles.lineMiddle, { marginLeft: w(15), marginRight: w(10) }]}>
        <TicketClassTitle ticket={ticket} fontSize={22} />
        <View style={{ height: h(5) }} />
        {seated ? (
          <Text style={textStyles.robotoWhite14}>
            {line.selectedSeats.map((seat) => seat.label).join(', ')}
          </Text>
        ) : null}
        <View style={{ height: h(5) }} />
        <TicketCartButton
          eventTicket={ticket}
          fightNightId={fightNightId}
          remainingTicket={ticket.remainingTicket}
          testID={`ticket-cart-button-${ticket.id}`}
        />
      </View>
      <View style={styles.lineEnd}>
        {seated ? <PickSeat eventTicket={ticket} fightNightId={fightNightId} /> : null}
        <Text style={textStyles.robotoWhite14}>
          {ticketAmount(DecimalAmount.parse(ticket.ticketPrice).times(line.qty).toNumber())}
        </Text>
        <View style={{ height: h(5) }} />
        <RemainingWarning ticketId={ticket.id} payPressed={payPressed} />
      </View>
    </View>
  );
}

/**
 * Needs a loaded cart, so the view leaves the bar out until there is one. It watches the order
 * state itself to swap the amount for a spinner.
 */
function PayBar({ cart, onPay }: { cart: EventTicketCart; onPay: () => void }) {
  const texts = useTexts();
  const orderState = useCubitState(useLookup(ticketOrderCubitKey));
  // The bar stays pressable while the spinner shows; pay() turns further presses away. The spoken
  // label drops the total for that time, as the visible text does.
  const inProgress = orderState instanceof OrderInProgress;
  const total = ticketAmount(cart.totalPurchase.toNumber());
  return (
    <Pressable
      onPress={onPay}
      style={styles.payBar}
      accessibilityRole="button"
      accessibilityLabel={inProgress ? texts.pay : `${texts.pay} ${total}`}
      aria-busy={inProgress}
      testID="checkout-pay"
    >
      {inProgress ? (
        <LoadingSpinner />
      ) : (
        <View style={styles.payContent}>
          <Text style={styles.payText}>{`${texts.pay.toUpperCase()} ${total}`}</Text>
          <Text style={[styles.payText, styles.arrow]}>→</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The ticket checkout's body: the cart's lines, the pay bar, and what follows an order. */
export function CheckoutTicketView({ fightNightId, eventTickets }: CheckoutTicketViewProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const navigation = useNavigation() as unknown as PageNavigator;
  const cartCubit = useLookup(ticketCartCubitKey);
  const orderCubit = useLookup(ticketOrderCubitKey);
  // RemainingWarning looks up this same cubit, so the single fetch in pay() renews the warnings of
  // all lines.
  const detailCubit = useLookup(FightNightDetailCubit);
  const detail = useCubitState(detailCubit);
  // The passes handed on to the pass picker: those given, else the fight night's as read here.
  const passes =
    eventTickets ??
    (detail instanceof FightNightDetailLoadSuccess ? detail.data.eventTickets : undefined);
  const cartState = useCubitState(cartCubit);
  // Stays undefined until the cart has loaded; the list and the pay bar are then left out, and
  // pay() returns at once.
  const cart = cartState instanceof TicketCartLoaded ? cartState.data : undefined;
  // Set only when an order is really sent, not when the seat check refuses it. Nothing sets it
  // back, so from then on the warnings follow the detail for as long as this view is mounted.
  const [payPressed, setPayPressed] = useState(false);
  const snackBar = useSnackBar();
  // The order placed from this showing of the page, so another page's order is left alone.
  const placing = useRef(false);

  useCubitListener(cartCubit, (state) => {
    // The total over all lines decides, not a single class: with one class at 0 and another at 2
    // the page stays open.
    if (!(state instanceof TicketCartLoaded) || state.data.totalTicketQty !== 0) return;
    // The last ticket went: back to the pass picker, on the fight night's page.
    NavigationHelper.pushAboveNamed(navigation, fightNightDetailRouteName, eventViewPassRouteName, {
      fightNightId,
      eventTickets: passes,
      originRouteName: fightNightDetailOriginRouteName,
    });
  });

  useCubitListener(orderCubit, (state) => {
    if (!(state instanceof OrderSuccess) || !placing.current) return;
    // Lowered before the navigation starts, so a further success state is not taken for this order
    // and does not open a second result page.
    placing.current = false;
    const order = state.data;
    // These arguments are built before resetCart is called below, so the result page receives the
    // cart as it stood when the order succeeded. Moving the reset up could hand it an emptied one.
    void NavigationHelper.launch(navigation, purchaseResultRouteName, {
      order,
      cart: cartCubit.cart,
      fallbackDeadline: fallbackDeadlineMs(Date.now()),
    });
    // An order without an invoice, or with an invoice that has no address, opens nothing outside
    // the app; the result page has been launched either way.
    const invoiceUrl = order.orderInvoice?.invoiceUrl ?? '';
    if (invoiceUrl !== '') void openWebAddressOutsideApp(invoiceUrl);
    void cartCubit.resetCart();
  });

  const pay = () => {
    if (cart === undefined) return;
    // A mismatch of tickets and seats stops here with a message, before an order is sent, the
    // detail is reloaded or the warnings are switched on.
    if (!cart.qtyAndSeatSame) {
      snackBar.show(messagesOf(texts).tickets.fillAllSeats);
      return;
    }
    // Read from the cubit at the moment of the press, not from the last render, so the check does
    // not wait for a redraw.
    if (orderCubit.state instanceof OrderInProgress) return;
    // Raised before the order is sent, so the success listener finds it set however soon the
    // result comes.
    placing.current = true;
    void orderCubit.orderFightNight(cart);
    // Neither call is awaited, so the fresh counts may arrive before or after the order's result.
    void detailCubit.fetchData(fightNightId);
    setPayPressed(true);
  };

  // Naming the checkout as origin makes the picker close back to this page when its total is
  // pressed, instead of opening another checkout.
  const addMore = () => {
    void NavigationHelper.launch(navigation, eventViewPassRouteName, {
      fightNightId,
      eventTickets: passes,
      originRouteName: ticketCheckoutRouteName,
    });
  };

  // Lines are keyed by ticket id, which must therefore be unique within the cart; a row then keeps
  // its identity when its quantity changes or another line goes.
  return (
    <Scaffold
      appBar={
        <PageAppBar
          title={texts.confirmPurchase}
          titleStyle="titleLarge"
          testID="checkout-app-bar"
        />
      }
      testID="checkout-ticket-page"
    >
      <View style={[styles.body, { padding: w(20) }]}>
        <TicketNotice padding={16} textGap={11}>
          {`${texts.maximum} `}
          <Text style={textStyles.robotoGold14}>{`${texts.tenTickets} `}</Text>
          {texts.forOnePurchase}
        </TicketNotice>
        <View style={[styles.gettingRow, { marginTop: h(20) }]}>
          <Text style={textStyles.robotoWhite14}>{texts.youreGetting}</Text>
          <Pressable
            onPress={addMore}
            accessibilityRole="link"
            accessibilityLabel={texts.addMoreItem}
            style={{ paddingHorizontal: w(8) }}
          >
            <Text style={styles.addMore}>{texts.addMoreItem}</Text>
          </Pressable>
        </View>
        {cart !== undefined ? (
          <ScrollView style={{ marginTop: h(18), maxHeight: h(520) }} testID="checkout-lines">
            {cart.lines.map((line) => (
              <CheckoutLine
                key={line.eventTicket.id}
                line={line}
                fightNightId={fightNightId}
                payPressed={payPressed}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      {cart !== undefined ? <PayBar cart={cart} onPay={pay} /> : null}
      {snackBar.view}
    </Scaffold>
  );
}

/**
 * Only fixed measures belong here. Spacing that follows the screen size is set inline, because w
 * and h come from a hook and exist only while a component renders.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  gettingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addMore: { color: linkColour, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineMiddle: { flex: 1 },
  lineEnd: { alignItems: 'flex-end' },
  warning: { fontFamily: 'Roboto', fontSize: 12, fontWeight: '700', color: Palette.red },
  payBar: {
    height: 45,
    width: '100%',
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payContent: { flexDirection: 'row', alignItems: 'center' },
  payText: { color: Palette.white, fontWeight: '700', fontSize: 14 },
  arrow: { marginLeft: 5, fontSize: 20 },
});
