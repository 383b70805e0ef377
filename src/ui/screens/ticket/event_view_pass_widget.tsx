/*
 * Lets the user step through the pass classes of a fight night, change how many of the shown class
 * are in the cart, and go on to the checkout. The page holds the index of the current class;
 * arrows and swipes both change it, and the title, benefits, stepper and held seats are drawn from
 * that one ticket. Quantities and seats live in the shared cart cubit, which the checkout bar and
 * the held seats watch for themselves, so the total covers the whole cart and not just the class
 * on show.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CheckMarkIcon, ForwardArrowIcon } from './shared/ticket_icons';
import { TicketCartButton } from './shared/ticket_cart_button';
import { TicketColors } from './shared/ticket_colors';
import { TicketClassTitle, TicketTitle } from './shared/ticket_title';
import { messagesOf } from '../../../local/messages_of';
import type { EventTicket } from '../../../models/event_ticket';
import { TicketCartLoaded } from '../../../state_holders/ticket_cart/ticket_cart_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { formatRupiah, TICKET_RUPIAH_SYMBOL } from '../../../utils/currency_format';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { NavigationHelper } from '../../../utils/navigation_helper';
import { ticketCheckoutRouteName } from '../../../utils/page_routes';
import { useScale } from '../../../utils/scaling';
import { showToast } from '../../../utils/toast';
import { PinchImageModal } from '../../components/pinch_image';
import { SvgPicture } from '../../components/svg_picture';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { FightNightAssets } from '../../helpers/fight_night_assets';
import { useTexts } from '../../helpers/use_texts';
import { decorativePicture } from '../../components/picture_accessibility';
import { ticketCartCubitKey } from '../../../keys/ticket_keys';

/** The toast of a checkout bar pressed without a pass in the cart. */
export const chooseTicketPassMessage = 'Choose your ticket pass to continue';

export interface EventViewPassWidgetProps {
  fightNightId: number;
  /** In the API's order; at least one. */
  eventTickets: readonly EventTicket[];
  /** The route the page was opened from ("/FightNightDetailScreen" or the checkout's). */
  originRouteName: string;
}

/** The venue: the room's picture, or the built-in pass where there is none to load. */
function VenuePicture({ image, onOpen }: { image: string; onOpen: () => void }) {
  const [failed, setFailed] = useState(false);
  const { w, h } = useScale();
  const label = messagesOf(useTexts()).ticketControls.venuePicture;
  // The same flag drives the picture and the press: with the built-in pass on show, onPress is
  // undefined and there is nothing to enlarge. A failed load is not cleared again while the
  // component stays mounted.
  const showable = image.length > 0 && !failed;
  return (
    <Pressable
      onPress={showable ? onOpen : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.venue, { height: h(200) }]}
      testID="venue-picture"
    >
      {showable ? (
        <Image
          {...decorativePicture}
          source={{ uri: image }}
          cachePolicy="disk"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      ) : (
        <SvgPicture
          source={FightNightAssets.passRegular}
          width={w(120)}
          height={w(120)}
          testID="venue-picture-built-in"
        />
      )}
    </Pressable>
  );
}

/** The checkout bar: the total of every line of the cart, and the way on. */
function CheckoutBar({ onPress }: { onPress: () => void }) {
  const cubit = useLookup(ticketCartCubitKey);
  const state = useCubitState(cubit);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  // Until the cart is loaded the bar shows a total of zero and can still be pressed; the press
  // handler decides what happens then.
  const total = state instanceof TicketCartLoaded ? state.data.totalPurchase.toNumber() : 0;
  const amount = formatRupiah(total, { symbol: TICKET_RUPIAH_SYMBOL });
  const title = texts.totalPurchase.toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${amount}`}
      style={[styles.bar, { margin: w(20), height: h(45) }]}
      testID="checkout-bar"
    >
      <Text style={[textStyles.robotoWhiteBold14, styles.barTitle]}>{title}</Text>
      <Text style={textStyles.robotoWhiteBold14} testID="checkout-bar-total">
        {amount}
      </Text>
      <View style={{ width: w(5) }} />
      <ForwardArrowIcon size={20} />
    </Pressable>
  );
}

/** The seats the current class's line holds, so that a pick made earlier can be seen. */
function HeldSeats({ ticket, fightNightId }: { ticket: EventTicket; fightNightId: number }) {
  const state = useCubitState(useLookup(ticketCartCubitKey));
  const textStyles = useCustomTextStyle();
  const heading = messagesOf(useTexts()).ticketControls.seatsHeld;
  const cart = state instanceof TicketCartLoaded ? state.data : undefined;
  // A cart belonging to another fight night counts as having no line here, even if it holds the
  // same ticket id. With no cart loaded, undefined is compared with a number, which fails too.
  const line =
    cart?.fightNightId === fightNightId ? cart.ticketCartItems.get(ticket.id) : undefined;
  // A line can exist without seats, so both cases draw nothing. Seats labelled A-1 and A-2 give
  // the heading followed by "A-1, A-2".
  if (!line || line.selectedSeats.length === 0) return null;
  return (
    <Text style={[textStyles.robotoWhite12, styles.seats]} testID="held-seats">
      {`${heading} ${line.selectedSeats.map((seat) => seat.label).join(', ')}`}
    </Text>
  );
}

/**
 * One pass class at a time, with its title, benefits and stepper, over the bar with the
 * cart's total. The current class lives with the page, the quantities in the app-wide cart.
 */
export function EventViewPassWidget({
  fightNightId,
  eventTickets,
  originRouteName,
}: EventViewPassWidgetProps) {
  const [index, setIndex] = useState(0);
  const [enlarged, setEnlarged] = useState<string | null>(null);
  const venuePicture = messagesOf(useTexts()).ticketControls.venuePicture;
  const pager = useRef<ScrollView>(null);
  // The page an arrow moved the pager to, until the pager reports it: a scroll report
  // still on its way from before the move must not take the pager back.
  const arrowTarget = useRef<number | undefined>(undefined);
  const window = useWindowDimensions();
  const { w, h } = useScale();
  const textStyles = useCustomTextStyle();
  const cartCubit = useLookup(ticketCartCubitKey);
  const { navigation } = useRouteContext();
  const pageNavigation = useContext(NavigationContext);

  // The clamp keeps a valid class when the list has become shorter than the index: index 3 with
  // two passes reads position 1. An empty list gives position -1, hence undefined, and nothing is
  // drawn. That exit has to stay below the hooks, since React needs the same hooks on each render.
  const ticket = eventTickets[Math.min(index, eventTickets.length - 1)];
  if (ticket === undefined) return null;
  // Taken from the first pass, not the current one, so the venue picture stays the same while the
  // classes change.
  const venueImage = eventTickets[0]?.roomName?.image ?? '';

  const moveTo = (next: number) => {
    // The arrows stop at both ends and do not wrap around: with three passes, -1 and 3 are both
    // turned away here.
    if (next < 0 || next >= eventTickets.length) return;
    // Set before the scroll so that the reports it causes already find the target. The jump is
    // unanimated and lands on a whole page: page 2 at a window width of 400 is offset 800. The
    // index is then set directly, because onScroll returns early while a target is pending.
    arrowTarget.current = next;
    pager.current?.scrollTo({ x: next * window.width, animated: false });
    setIndex(next);
  };

  const checkout = () => {
    // Checked before the cart, so a user who came from the checkout goes back to it even with an
    // emptied cart. Launching the checkout here would put a second one on top of the first.
    if (originRouteName === ticketCheckoutRouteName) {
      // The checkout below shows the changed cart.
      pageNavigation?.goBack();
      return;
    }
    // Read at the moment of the press, not from a rendered state. An undefined or empty cart falls
    // through to the toast.
    if (cartCubit.cart?.isNotEmpty) {
      void NavigationHelper.launch(navigation, ticketCheckoutRouteName, {
        fightNightId,
        eventTickets,
      });
      return;
    }
    showToast(chooseTicketPassMessage);
  };

  // The pager's pages are empty strips that only catch the swipe; the class itself is drawn below
  // them from the index. The stepper is keyed by ticket id, so a change of class gives it a fresh
  // instance instead of carrying local state over.
  return (
    <View style={styles.page} testID="event-view-pass">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: window.height * 0.155 }} />
        <VenuePicture image={venueImage} onOpen={() => setEnlarged(venueImage)} />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Rounding switches the class at half a page: at width 400, offset 190 gives page 0
            // and 210 gives page 1. An overscroll of -250 gives -1, which the range check below
            // drops.
            const page = Math.round(event.nativeEvent.contentOffset.x / window.width);
            if (arrowTarget.current !== undefined) {
              // After an arrow move from page 0 to 1, a late report of page 0 is ignored, and the
              // report of page 1 clears the target so that swipes count again.
              if (page === arrowTarget.current) arrowTarget.current = undefined;
              return;
            }
            if (page !== index && page >= 0 && page < eventTickets.length) setIndex(page);
          }}
          style={{ height: h(10) }}
          testID="pass-pager"
        >
          {eventTickets.map((pass) => (
            <View key={pass.id} style={{ width: window.width, height: h(10) }} />
          ))}
        </ScrollView>
        <View style={{ height: h(10) }} />
        <TicketTitle
          title={<TicketClassTitle ticket={ticket} />}
          onPrevious={() => moveTo(index - 1)}
          onNext={() => moveTo(index + 1)}
        />
        <View style={{ height: h(25) }} />
        <View
          style={[styles.benefits, { width: window.width * 0.75, paddingHorizontal: w(20) }]}
          testID="pass-benefits"
        >
          {(ticket.roomVariant?.benefits ?? []).map((benefit, position) => (
            <View key={position} style={styles.benefit}>
              <CheckMarkIcon size={16} />
              <View style={{ width: w(10) }} />
              <Text style={[textStyles.robotoWhite14, styles.benefitText]} numberOfLines={3}>
                {benefit.text}
              </Text>
            </View>
          ))}
        </View>
        <View style={{ height: h(20) }} />
        <View style={styles.stepper}>
          <TicketCartButton
            key={ticket.id}
            eventTicket={ticket}
            fightNightId={fightNightId}
            remainingTicket={ticket.remainingTicket}
          />
          <HeldSeats ticket={ticket} fightNightId={fightNightId} />
        </View>
        <View style={{ height: h(10) }} />
      </ScrollView>
      <CheckoutBar onPress={checkout} />
      <PinchImageModal
        imageUrl={enlarged}
        widthFactor={1}
        label={venuePicture}
        onClose={() => setEnlarged(null)}
      />
    </View>
  );
}

/**
 * Sizes that depend on the screen are given inline, because they need the scale hook. The bar's
 * title takes the free width and so pushes the amount and arrow to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center' },
  venue: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  benefits: { alignSelf: 'center' },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  benefitText: { flex: 1 },
  stepper: { alignItems: 'center', gap: 8 },
  seats: { textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: TicketColors.action,
  },
  barTitle: { flex: 1 },
});
