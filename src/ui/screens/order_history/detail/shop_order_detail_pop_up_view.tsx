/*
 * Shows the identifying data of one shop order in a card and lets the user copy its receipt
 * number. The order comes in as a prop and is only read. A press on the copy icon hands the
 * tracking number to the platform clipboard, and a toast confirms it afterwards.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LabelledValue, OrderCard } from './order_detail_frame';
import { messagesOf } from '../../../../local/messages_of';
import type { ShopOrder } from '../../../../models/shop/shop_order';
import { clipboard } from '../../../../platform/clipboard';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { showToast } from '../../../../utils/toast';
import { useTexts } from '../../../helpers/use_texts';
import { receiptNumberText } from '../order_texts';
import { CopyIcon } from '../widgets/order_icons';

/** The shop order's card: when it was made, its number, and the receipt number to copy. */
export function ShopOrderDetailPopUpView({ order }: { order: ShopOrder }) {
  const texts = useTexts();
  const labels = messagesOf(texts).orderControls;
  const textStyles = useCustomTextStyle();
  const copy = () => {
    // The raw tracking number is copied, not the text on screen, which comes from
    // receiptNumberText. Whatever that helper shows for an order without a number therefore can't
    // end up on the clipboard.
    const tracking = order.trackingNumber;
    // A missing number and an empty one are treated alike: no copy and no toast, so the message
    // isn't shown when nothing was copied.
    if (tracking === undefined || tracking === '') return;
    // The toast waits for the copy to resolve, so it reports a finished copy and not just a press.
    void clipboard.copyText(tracking).then(() => showToast(texts.textCopied));
  };
  return (
    <OrderCard testID="shop-order-detail-card">
      <View style={styles.row}>
        <LabelledValue label={texts.orderCreated}>
          <Text style={textStyles.robotoWhite12}>{order.formattedCompletedAt}</Text>
        </LabelledValue>
        <LabelledValue label={texts.orderId}>
          <Text style={textStyles.robotoWhite12} selectable testID="order-number">
            {order.number}
          </Text>
        </LabelledValue>
        <View style={styles.end} />
      </View>
      <View style={styles.gap} />
      <LabelledValue label={texts.receiptNumber}>
        <View style={styles.receipt}>
          <Text style={[textStyles.robotoWhite12, styles.fill]} testID="receipt-number">
            {receiptNumberText(order)}
          </Text>
          <Pressable
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel={labels.copyReceiptNumber}
          >
            <CopyIcon />
          </Pressable>
          <View style={styles.end} />
        </View>
      </LabelledValue>
    </OrderCard>
  );
}

/**
 * The same 10-wide end spacer closes both rows, which keeps their right edges in line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  end: { width: 10 },
  gap: { height: 15 },
  receipt: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
