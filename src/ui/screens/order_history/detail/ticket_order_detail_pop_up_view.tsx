/*
 * Lays out the middle of a ticket order's detail page as two rows of two labelled values: date and
 * id above, show and passes below. It holds no state and loads nothing. The wording of the show
 * and the pass lines comes from the order_texts helpers and the labels from the language texts,
 * while OrderCard supplies the surrounding frame.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LabelledValue, OrderCard } from './order_detail_frame';
import type { TicketOrder } from '../../../../models/ticket_order';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useTexts } from '../../../helpers/use_texts';
import { ticketItemLines, ticketShowName } from '../order_texts';

/** The ticket order's card: when it was made, its id, the show and the passes bought. */
export function TicketOrderDetailPopUpView({
  order,
  itemCount,
}: {
  order: TicketOrder;
  /**
   * Caps how many ticket items are written, because ticketItemLines slices the order's list to
   * this length. With 0 the passes label stands with no lines under it, and a number above the
   * list's length adds nothing.
   */
  itemCount: number;
}) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <OrderCard testID="ticket-order-detail-card">
      <View style={styles.row}>
        <LabelledValue label={texts.orderCreated}>
          <Text style={textStyles.robotoWhite12}>{order.formattedDate}</Text>
        </LabelledValue>
        <View style={styles.between} />
        <LabelledValue label={texts.orderId}>
          <Text style={textStyles.robotoWhite12} selectable>
            {order.id}
          </Text>
        </LabelledValue>
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <LabelledValue label={texts.show}>
          <Text style={textStyles.robotoWhite12}>{ticketShowName(order)}</Text>
        </LabelledValue>
        <View style={styles.between} />
        <LabelledValue label={texts.numberOfTicketPurchased}>
          {ticketItemLines(order, itemCount).map((line, index) => (
            <Text key={index} style={textStyles.robotoWhite12}>
              {line}
            </Text>
          ))}
        </LabelledValue>
      </View>
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  between: { width: 10 },
  gap: { height: 15 },
});
