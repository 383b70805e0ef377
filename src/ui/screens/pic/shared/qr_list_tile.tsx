/*
 * Draws one row of the staff history: a tick, the ticket count and, if known, the time of
 * redemption. Both texts come from the shared redeem helpers, and a press is passed straight to
 * the caller, which decides what to open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { exchangedRowText, ticketCountTitle } from './redeem_texts';
import type { TicketOrder } from '../../../../models/ticket_order';
import { messagesOf } from '../../../../local/messages_of';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { useTexts } from '../../../helpers/use_texts';

/** One redeemed order of the staff's history. */
export function QRListTile({ order, onPress }: { order: TicketOrder; onPress: () => void }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const title = ticketCountTitle(order);
  // Undefined for an order without a redemption time, in which case the row leaves the text out.
  const at = exchangedRowText(order, messagesOf(texts).dateLocale);
  // The label joins the parts that exist, giving "2 Tickets, 04 March 2023, 07:45 WIB", or just "2
  // Tickets" without a time. The order's id goes into the test ID.
  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={[title, at].filter((part) => part !== undefined).join(', ')}
      testID={`redeemed-order-${order.id}`}
    >
      <View style={styles.icon}>
        <Text style={styles.iconText}>✓</Text>
      </View>
      <Text style={[textStyles.robotoWhiteBold14, styles.title]}>{title}</Text>
      {at !== undefined ? <Text style={textStyles.robotoWhite14}>{at}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.charcoal,
    borderRadius: 8,
    marginBottom: 10,
    padding: 12,
  },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Palette.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: Palette.gold, fontSize: 14, fontWeight: '700' },
  title: { flex: 1, marginLeft: 12 },
});
