/*
 * Shows one redeemed order in a bottom sheet: the holder's name, the redemption time, the order
 * number, the event, the ticket lines and the merchandise. The sheet keeps no state: the order
 * passed in decides both whether it is open and what it contains, and closing it is a request to
 * the caller through onClose. Parts the order may lack are left out or replaced one by one, so an
 * incomplete order can still be shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { exchangedSheetText, staffMerchandiseLine } from './redeem_texts';
import type { TicketOrder } from '../../../../models/ticket_order';
import { messagesOf } from '../../../../local/messages_of';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { AppBottomSheet } from '../../../components/app_bottom_sheet/app_bottom_sheet';
import { useTexts } from '../../../helpers/use_texts';
import { LabelledValue } from '../../ticket/shared/labelled_value';
import { OrderItemLines } from '../../ticket/shared/order_item_lines';
import { firstLineEventName } from '../../ticket/shared/pass_texts';

/** The redeemed order as the staff member checks it against the fan. */
export function RedeemedOrderSheet({
  order,
  onClose,
}: {
  /**
   * Undefined closes the sheet. The prop is required, so a caller has to pass that explicitly.
   */
  order: TicketOrder | undefined;
  /**
   * Runs for the close button as well as for the sheet's own dismissal. The caller must clear the
   * order in it, or the sheet stays visible.
   */
  onClose: () => void;
}) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const locale = messagesOf(texts).dateLocale;
  // Three cases follow from this value. Undefined hides the merchandise block, a count below 1
  // shows the label with "-", and 2, for example, shows the congratulation and "You get 2 Special
  // Merchandise!". Testing for truthiness instead would merge 0 with undefined and lose the dash.
  const merchandise = order?.totalMerchandise;
  // The sheet component is rendered even without an order, so the label needs a fallback that does
  // not read the id, and the content repeats the check before touching any of the order's fields.
  return (
    <AppBottomSheet
      visible={order !== undefined}
      onDismiss={onClose}
      cornerRadius={40}
      accessibilityLabel={order === undefined ? texts.orderId : `${texts.orderId} ${order.id}`}
      closeLabel={texts.close}
      testID="redeemed-order-sheet"
    >
      {order !== undefined ? (
        <View style={styles.content}>
          {order.user !== undefined ? (
            <View style={styles.nameBox}>
              <Text
                style={[textStyles.robotoWhiteBold24, styles.centre]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {order.user.fullName}
              </Text>
            </View>
          ) : null}
          <View style={styles.columns}>
            <LabelledValue label={texts.date} share={10}>
              {exchangedSheetText(order, locale)}
            </LabelledValue>
            <LabelledValue label={texts.orderId} share={11}>
              {order.id}
            </LabelledValue>
          </View>
          <View style={styles.columns}>
            <LabelledValue label={texts.show} share={10}>
              {firstLineEventName(order)}
            </LabelledValue>
            <LabelledValue label={texts.numberOfTicketPurchased} share={11}>
              <OrderItemLines items={order.ticketOrderItems ?? []} />
            </LabelledValue>
          </View>
          {merchandise !== undefined ? (
            <View style={styles.merchandise}>
              <Text style={textStyles.robotoCharcoal11}>{texts.extraMerchandise}</Text>
              {staffMerchandiseLine(merchandise, texts) === undefined ? (
                <Text style={textStyles.robotoWhite14}>-</Text>
              ) : (
                <>
                  <Text style={textStyles.robotoWhiteBold14}>
                    {texts.congratulation.toUpperCase()}
                  </Text>
                  <Text style={textStyles.robotoWhite14}>
                    {staffMerchandiseLine(merchandise, texts)}
                  </Text>
                </>
              )}
            </View>
          ) : null}
          <Pressable
            onPress={onClose}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={texts.close}
          >
            <Text style={textStyles.robotoWhiteBold14}>{texts.close}</Text>
          </Pressable>
        </View>
      ) : null}
    </AppBottomSheet>
  );
}

/**
 * The gap on the content spaces its blocks evenly, so leaving out the name box or the merchandise
 * leaves no hole behind.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  nameBox: { borderWidth: 2, borderColor: '#047857', borderRadius: 8, padding: 12 },
  centre: { textAlign: 'center' },
  columns: { flexDirection: 'row' },
  merchandise: { gap: 4 },
  button: {
    height: 40,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
