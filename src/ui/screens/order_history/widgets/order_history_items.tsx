/*
 * Draws one entry of the order history as a pressable box and opens the matching detail page when
 * pressed. OrderHistoryItem picks the shop or the ticket row by the entry's type; both rows fill
 * the same RowFrame with Field pairs and differ in columns, icon and target route. Dates and
 * counts are worded by the order_texts helpers, so the rows themselves hold no state. A press
 * passes on the order's id and type, and the detail page loads the order by that id.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocationPinIcon, TicketIcon } from './order_icons';
import { Order, OrderType } from '../../../../models/order';
import type { ShopOrder } from '../../../../models/shop/shop_order';
import type { TicketOrder } from '../../../../models/ticket_order';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import {
  shopOrderHistoryDetailRouteName,
  ticketOrderHistoryDetailRouteName,
} from '../../../../utils/page_routes';
import { Palette } from '../../../../utils/theme';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import {
  firstLetterCapital,
  shopItemCount,
  shopRowDate,
  ticketItemCount,
  ticketRowDate,
} from '../order_texts';

/**
 * A label above its value. The testID sits on the value's text, so a test that finds it reads the
 * value without the label.
 */
function Field({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={textStyles.robotoWhite12} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The box shared by both rows: icon, left column, right column. The whole box is one button, and
 * the label given here is what a screen reader announces for it.
 */
function RowFrame({
  icon,
  left,
  right,
  leftFlex,
  onPress,
  label,
  testID,
}: {
  icon: ReactNode;
  left: ReactNode;
  right: ReactNode;
  /**
   * The left column's share of 16, the right one getting the rest: 10 gives 10 to 6 for a shop
   * order, 6 gives 6 to 10 for a ticket order. It has to stay below 16 to leave the right column
   * any width.
   */
  leftFlex: number;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.box}
      testID={testID}
    >
      {icon}
      <View style={styles.iconGap} />
      <View style={{ flex: leftFlex }}>{left}</View>
      <View style={styles.columnGap} />
      <View style={{ flex: 16 - leftFlex }}>{right}</View>
    </Pressable>
  );
}

/** A shop order of the history: where it goes, its state, its date, count and total. */
export function ShopOrderHistoryItem({ entry }: { entry: Order }) {
  const texts = useTexts();
  const context = useRouteContext();
  // The cast is not checked at run time; it holds because OrderHistoryItem sends ticket entries to
  // the other row.
  const order = entry.order as ShopOrder;
  // Label and date come as a pair, so a deadline is not shown under the label for the creation
  // date.
  const date = shopRowDate(order, texts);
  // Sends the id and type instead of the order itself. The result of the launch is not awaited, as
  // the row has nothing to do afterwards.
  const open = () =>
    void NavigationHelper.launch(context.navigation, shopOrderHistoryDetailRouteName, {
      orderId: order.id,
      orderType: entry.orderType,
    });
  return (
    <RowFrame
      icon={<LocationPinIcon />}
      leftFlex={10}
      onPress={open}
      label={`${texts.orderDetail} ${order.number}`}
      testID={`shop-order-row-${order.id}`}
      left={
        <>
          <Field label={texts.deliveryTo} value={firstLetterCapital(order.address)} />
          <Field label={texts.status} value={order.receiveStateString} testID="order-row-status" />
        </>
      }
      right={
        <>
          <Field label={date.label} value={date.date} />
          <Field label={texts.items} value={shopItemCount(order, texts)} />
          <Field label={texts.totalPrice} value={order.formattedTotal} />
        </>
      }
    />
  );
}

/** A ticket order of the history: its status, date, ticket count and bill. */
export function TicketOrderHistoryItem({ entry }: { entry: Order }) {
  const texts = useTexts();
  const context = useRouteContext();
  // Relies on OrderHistoryItem in the same way as the shop row: this component must be given
  // ticket entries.
  const order = entry.order as TicketOrder;
  // While payment is awaited this is the invoice's deadline, or the order date under the same "pay
  // before" label when there is no invoice.
  const date = ticketRowDate(order, texts);
  // Differs from the shop row in the route alone; the parameters have the same shape, and the
  // ticket page reads orderId from them.
  const open = () =>
    void NavigationHelper.launch(context.navigation, ticketOrderHistoryDetailRouteName, {
      orderId: order.id,
      orderType: entry.orderType,
    });
  // Only the status stands on the left, so the wider share goes to the right column with its date,
  // count and bill.
  return (
    <RowFrame
      icon={<TicketIcon />}
      leftFlex={6}
      onPress={open}
      label={`${texts.orderDetail} ${order.id}`}
      testID={`ticket-order-row-${order.id}`}
      left={
        <Field label={texts.status} value={order.orderStatusString} testID="order-row-status" />
      }
      right={
        <>
          <Field label={date.label} value={date.date} />
          <Field label={texts.items} value={ticketItemCount(order, texts)} />
          <Field label={texts.totalPrice} value={order.formattedBill} />
        </>
      }
    />
  );
}

/** The row of one history entry, by its kind. */
export function OrderHistoryItem({ entry }: { entry: Order }) {
  // Any type other than a ticket order falls through to the shop row, so a new kind of order needs
  // its own branch here before it can appear in the list.
  return entry.orderType === OrderType.TicketOrder ? (
    <TicketOrderHistoryItem entry={entry} />
  ) : (
    <ShopOrderHistoryItem entry={entry} />
  );
}

/**
 * Each field carries its own bottom margin, so the last one in a column adds 15 to the box's
 * padding of 20 below it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Palette.black,
    borderRadius: 4,
    padding: 20,
    marginBottom: 15,
  },
  iconGap: { width: 15 },
  columnGap: { width: 10 },
  field: { marginBottom: 15 },
  label: { color: Palette.grey, fontSize: 11, marginBottom: 3 },
});
