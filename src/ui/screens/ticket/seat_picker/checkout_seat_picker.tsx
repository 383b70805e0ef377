/*
 * Lets the buyer pick seats for one cart line and writes them into the cart. The ticket count
 * comes from the loaded cart and the map from the seat cubit, while the picks live in local state.
 * Each render joins count and picks in a new SeatChoice, which judges the taps and the save. A tap
 * travels from the grid through onSeat into the picks; a save goes through the cart cubit, and
 * onSaved runs once its promise resolves.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SeatGrid } from './seat_grid';
import { messagesOf } from '../../../../local/messages_of';
import type { EventTicket } from '../../../../models/event_ticket';
import { SeatNumber } from '../../../../models/seat_number';
import { TicketCartLoaded } from '../../../../state_holders/ticket_cart/ticket_cart_state';
import { SeatChoice, type SeatTap } from '../../../../state_holders/ticket_seat/seat_choice';
import { TicketSeatLoaded } from '../../../../state_holders/ticket_seat/ticket_seat_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { PinchImageModal } from '../../../components/pinch_image';
import { useSnackBar } from '../../../components/snack_bar';
import { useTexts } from '../../../helpers/use_texts';
import { TicketClassIcon } from '../shared/ticket_class_icon';
import { TicketColors } from '../shared/ticket_colors';
import { LoadingIndicator } from '../../../components/loading_indicator';
import { ticketCartCubitKey, ticketSeatCubitKey } from '../../../../keys/ticket_keys';

/** The seat area shows at most this many rows at once; the rest is reached by panning. */
const visibleRows = 10;
/**
 * In design units like the result of seatAreaHeight; the h() at the grid turns the total into
 * screen units.
 */
const rowHeight = 30;

/** The height of the seat area of a map of `rows` rows, in design units. */
export function seatAreaHeight(rows: number): number {
  // A map of 4 rows gets 30 * 4 = 120, while 25 rows are capped at 10 and get 300.
  return rowHeight * Math.min(rows, visibleRows);
}

/**
 * Available and Selected by you share one colour and differ only in outline against fill, so the
 * border of the one and the background of the other must both stay.
 */
const legend = [
  { text: 'Disabled', square: { backgroundColor: TicketColors.seatDisabled } },
  { text: 'Sold', square: { backgroundColor: TicketColors.seatSold } },
  { text: 'Available', square: { borderWidth: 1, borderColor: TicketColors.seatAvailable } },
  { text: 'Selected by you', square: { backgroundColor: TicketColors.seatAvailable } },
] as const;

export interface CheckoutSeatPickerProps {
  /** The cart line's pass. */
  eventTicket: EventTicket;
  /**
   * Not used for display; it is only handed on to the cart with the save.
   */
  fightNightId: number;
  /** Closes the page once the seats are saved. */
  onSaved: () => void;
}

/**
 * The seats of one cart line: exactly one free seat per ticket of the line is picked on the
 * grid and saved into the line. The picks start empty at every opening.
 */
export function CheckoutSeatPicker({
  eventTicket,
  fightNightId,
  onSaved,
}: CheckoutSeatPickerProps) {
  // Subscribing here redraws the page when the map arrives, which swaps the spinner for the grid.
  const seatState = useCubitState(useLookup(ticketSeatCubitKey));
  const cartCubit = useLookup(ticketCartCubitKey);
  const cartState = useCubitState(cartCubit);
  // Holds the seats in the order they were tapped, and that order is what gets saved. The array is
  // readonly: onSeat puts a new value in its place.
  const [picked, setPicked] = useState<readonly SeatNumber[]>([]);
  // The address of the picture shown large, or null when none is.
  const [enlarged, setEnlarged] = useState<string | null>(null);
  // A ref and not state, because it must hold at once: a second press before the next render would
  // still see the old state value.
  const saving = useRef(false);
  const snackBar = useSnackBar();
  const window = useWindowDimensions();
  const { w, h } = useScale();
  const textStyles = useCustomTextStyle();
  const texts = useTexts();

  const cart = cartState instanceof TicketCartLoaded ? cartState.data : undefined;
  // Falls to 0 while the cart is not loaded or has no line for this pass.
  const qty = cart?.ticketCartItems.get(eventTicket.id)?.qty ?? 0;
  // Built anew on each render, so a count changed in the cart applies from the next tap on.
  const choice = new SeatChoice(qty, picked);
  const name = eventTicket.roomVariant?.name ?? '';

  // A refused tap also returns an outcome with a message and picks. With 2 tickets and A-4 and A-3
  // picked, tapping B-1 shows the refusal and leaves those two picked.
  const onSeat = (seat: SeatNumber, now: SeatTap) => {
    snackBar.hide();
    const outcome = choice.tap(seat, now);
    snackBar.show(outcome.snack);
    setPicked(outcome.choice.picked);
  };

  // The number of picks must equal the number of tickets: 2 tickets with 1 seat picked are refused
  // with a message, and the cart is not touched.
  const save = () => {
    const refusal = choice.saveRefusal;
    if (refusal !== undefined) {
      snackBar.hide();
      snackBar.show(refusal);
      return;
    }
    // Checked after the refusal, so a refused save does not set the flag and the user can complete
    // the picks and press again. Once set, further presses do not start a second write.
    if (saving.current) return;
    saving.current = true;
    // The cart's rules still apply: more tickets than are left keeps the old seats. The
    // page closes once the seats are on the device, so a reload of the checkout keeps them.
    void cartCubit
      .modifyQtyCart({
        eventTicket,
        fightNightId,
        qty,
        remainingTicket: eventTicket.remainingTicket,
        selectedSeats: picked,
      })
      .then(onSaved);
  };

  // Undefined for every state but a loaded one, so a failed load shows the spinner as well.
  const seatMap = seatState instanceof TicketSeatLoaded ? seatState.data : undefined;
  // The width left inside the frame: the padding of w(10) and the border of 3 go off on both
  // sides. With w(10) at 10, a window of 390 leaves 390 - 2 * 13 = 364. The 3 has to match
  // borderWidth in styles.frame.
  const areaWidth = window.width - 2 * (w(10) + 3);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TicketClassIcon
          roomVariant={eventTicket.roomVariant}
          height={150}
          onPressPicture={setEnlarged}
        />
        <Text style={textStyles.robotoWhite14}>Click to enlarge</Text>
        <View style={{ height: h(16) }} />
        {seatMap ? (
          <View style={[styles.frame, { padding: w(10) }]}>
            <SeatGrid
              seatMap={seatMap}
              isPicked={(seat) => choice.has(seat)}
              onSeat={onSeat}
              width={areaWidth}
              height={h(seatAreaHeight(seatMap.rows))}
            />
          </View>
        ) : (
          <LoadingIndicator color={Palette.white} testID="seat-map-loading" />
        )}
        <View style={[styles.legend, { paddingHorizontal: w(16), marginTop: h(12) }]}>
          {legend.map((entry) => (
            <View key={entry.text} style={styles.legendEntry}>
              <View style={[styles.square, entry.square]} />
              <View style={{ width: w(2) }} />
              <Text style={textStyles.robotoWhite10}>{entry.text}</Text>
            </View>
          ))}
        </View>
        <View style={{ height: h(12) }} />
        <Pressable
          onPress={save}
          accessibilityRole="button"
          accessibilityLabel={`Save ${name} Seat`}
          style={[styles.save, { marginHorizontal: w(20), height: h(45) }]}
          testID="save-seats"
        >
          {/* Black reads at 6.3:1 on the button's red, white only at 3.3:1. */}
          <Text
            style={[textStyles.robotoWhiteBold14, styles.saveLabel]}
          >{`Save ${name} Seat`}</Text>
        </Pressable>
      </ScrollView>
      {snackBar.view}
      <PinchImageModal
        imageUrl={enlarged}
        widthFactor={0.7}
        label={messagesOf(texts).ticketControls.passIcon}
        onClose={() => setEnlarged(null)}
      />
    </View>
  );
}

/**
 * A border counts into the width and height of a view, so the outlined legend square stays 15 by
 * 15 like the filled ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 80 },
  frame: {
    borderWidth: 3,
    borderColor: TicketColors.action,
    alignSelf: 'stretch',
    marginHorizontal: 0,
  },
  legend: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 15, height: 15 },
  saveLabel: { color: Palette.black },
  save: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TicketColors.save,
  },
});
