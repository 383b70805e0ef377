import React, { useEffect, useRef, useState } from 'react';

import { CheckoutSeatPicker } from './checkout_seat_picker';
import { EventTicket } from '../../../../models/event_ticket';
import { TicketCartLoaded } from '../../../../state_holders/ticket_cart/ticket_cart_state';
import { TicketSeatCubit } from '../../../../state_holders/ticket_seat/ticket_seat_cubit';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import type { PageProps } from '../../../../utils/navigation_helper';
import { PageAppBar } from '../../../components/page_app_bar';
import { PageScope, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import {
  ticketCartCubitKey,
  ticketSeatCubitKey,
  ticketSeatRepositoryKey,
} from '../../../../keys/ticket_keys';

export type CheckoutSeatPickerParams = {
  fightNightId: number;
  eventTicketId: string;
  /** The cart line's pass as its opener holds it; kept in memory only. */
  eventTicket?: EventTicket;
};

/** Asks for the seat map once per opening, as soon as the pass (and its class) is known. */
function SeatMapRequest({ ticket }: { ticket: EventTicket | undefined }) {
  const cubit = useLookup(ticketSeatCubitKey);
  const asked = useRef(false);
  useEffect(() => {
    if (ticket === undefined || asked.current) return;
    asked.current = true;
    void cubit.availableSeat(ticket.roomVariant === undefined ? '' : String(ticket.roomVariant.id));
  }, [cubit, ticket]);
  return null;
}

/**
 * The seat picker of one cart line. The pass comes from its opener, or else from the cart
 * line itself (a page opened from its address, once the cart has been read back).
 */
export function CheckoutSeatPickerScreen({
  navigation,
  route,
}: PageProps<CheckoutSeatPickerParams>) {
  const repository = useLookup(ticketSeatRepositoryKey);
  const cartState = useCubitState(useLookup(ticketCartCubitKey));
  const fightNightId = Number(route.params?.fightNightId);
  const ticketId = String(route.params?.eventTicketId ?? '');
  const [handed] = useState(() =>
    route.params?.eventTicket instanceof EventTicket ? route.params.eventTicket : undefined,
  );
  const [holders] = useState(() => [
    pageScopedAtOnce(ticketSeatCubitKey, () => new TicketSeatCubit(repository)),
  ]);
  const line =
    cartState instanceof TicketCartLoaded
      ? cartState.data.ticketCartItems.get(ticketId)
      : undefined;
  const ticket = handed ?? line?.eventTicket;
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Scaffold
      appBar={
        <PageAppBar title={`Seat ${ticket?.roomVariant?.name ?? ''}`} titleStyle="titleLarge" />
      }
      testID="seat-picker-screen"
    >
      <PageScope holders={holders}>
        <SeatMapRequest ticket={ticket} />
        {ticket ? (
          <CheckoutSeatPicker eventTicket={ticket} fightNightId={fightNightId} onSaved={close} />
        ) : null}
      </PageScope>
    </Scaffold>
  );
}
