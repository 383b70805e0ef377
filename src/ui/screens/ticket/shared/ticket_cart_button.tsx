import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MinusIcon, PlusIcon } from './ticket_icons';
import { TicketColors } from './ticket_colors';
import { messagesOf } from '../../../../local/messages_of';
import type { EventTicket } from '../../../../models/event_ticket';
import { maxTicketsPerCart } from '../../../../state_holders/ticket_cart/ticket_cart_cubit';
import { TicketCartLoaded } from '../../../../state_holders/ticket_cart/ticket_cart_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { useTexts } from '../../../helpers/use_texts';
import { ticketCartCubitKey } from '../../../../keys/ticket_keys';

export interface TicketCartButtonProps {
  eventTicket: EventTicket;
  fightNightId: number;
  /** The class's "remaining_ticket" as the page knows it. */
  remainingTicket: number;
  testID?: string;
}

/**
 * The quantity stepper of one pass class. It shows the cart's line of this pass (0 without
 * one), also in a cart of another fight night whose lines the checkout lists, and leaves
 * every limit to the cart's rules: the first change there starts this fight night's cart.
 * The plus only dims where those rules would refuse it.
 */
export function TicketCartButton({
  eventTicket,
  fightNightId,
  remainingTicket,
  testID = 'ticket-cart-button',
}: TicketCartButtonProps) {
  const cubit = useLookup(ticketCartCubitKey);
  const state = useCubitState(cubit);
  const texts = useTexts();
  const labels = messagesOf(texts).ticketControls;
  const textStyles = useCustomTextStyle();
  const { w, sp } = useScale();

  if (remainingTicket < 1) {
    return (
      <Text style={[textStyles.robotoWhiteBold14, styles.soldOut]} testID={`${testID}-sold-out`}>
        {texts.soldOut}
      </Text>
    );
  }

  const cart = state instanceof TicketCartLoaded ? state.data : undefined;
  const qty = cart?.ticketCartItems.get(eventTicket.id)?.qty ?? 0;
  const totalTickets = cart?.totalTicketQty ?? 0;
  const plusActive = qty < remainingTicket && totalTickets < maxTicketsPerCart;
  // The stepper shows the change at once; the cart writes it to the device behind it.
  const change = (next: number) =>
    void cubit.modifyQtyCart({
      eventTicket,
      fightNightId,
      qty: next,
      remainingTicket,
      selectedSeats: [],
    });

  return (
    <View style={[styles.box, { width: w(100) }]} testID={testID}>
      <Pressable
        onPress={() => {
          if (qty > 0) change(qty - 1);
        }}
        accessibilityRole="button"
        accessibilityLabel={labels.removeTicket}
        style={styles.control}
        testID={`${testID}-minus`}
      >
        <MinusIcon size={18} />
      </Pressable>
      <Text
        style={[textStyles.robotoWhite12, styles.quantity, { fontSize: sp(12) }]}
        accessibilityLabel={labels.ticketQuantity}
        testID={`${testID}-quantity`}
      >
        {String(qty)}
      </Text>
      <Pressable
        onPress={() => change(qty + 1)}
        accessibilityRole="button"
        accessibilityLabel={labels.addTicket}
        style={styles.control}
        testID={plusActive ? `${testID}-plus` : `${testID}-plus-dimmed`}
      >
        <PlusIcon size={18} color={plusActive ? Palette.white : TicketColors.dimmed} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  soldOut: { marginBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: TicketColors.dimmed,
    borderRadius: 4,
  },
  control: { paddingHorizontal: 10, paddingVertical: 6 },
  quantity: { textAlign: 'center' },
});
