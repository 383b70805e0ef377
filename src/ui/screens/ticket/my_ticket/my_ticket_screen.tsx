/*
 * Mounts the passes page with its own cubit: it looks up the order repository, builds the page's
 * holder list and wraps the page body in a scope made from that list.
 */
import React, { useState } from 'react';

import { MyTicketWidget } from './my_ticket_widget';
import { MyTicketCubit } from '../../../../state_holders/my_ticket/my_ticket_cubit';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { ticketOrderRepositoryKey } from '../../../../keys/ticket_keys';

/** The signed-in user's passes; the list loads once per visit and after each redemption. */
export function MyTicketScreen() {
  const repository = useLookup(ticketOrderRepositoryKey);
  // The initialiser function runs on the first render only, so later renders hand the scope the
  // same list.
  const [holders] = useState(() => [
    pageScoped(
      MyTicketCubit,
      () => new MyTicketCubit(repository),
      (cubit) => cubit.getMyTickets(),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <MyTicketWidget />
    </PageScope>
  );
}
