import React, { useState } from 'react';

import { CheckoutTicketView } from './checkout_ticket_view';
import type { EventTicket } from '../../../../models/event_ticket';
import { FightNightDetailCubit } from '../../../../state_holders/fight_night_detail/fight_night_detail_cubit';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import type { PageProps } from '../../../../utils/navigation_helper';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { fightNightRepositoryKey } from '../../../../keys/fight_night_keys';

export type CheckoutTicketParams = {
  fightNightId: number;
  /** The fight night's passes, handed on unchanged to the pass picker. */
  eventTickets?: readonly EventTicket[];
};

/**
 * The ticket checkout. It owns a detail holder of the fight night, made (and asked for the
 * fight night) when the first cart line shows, which tells how many of each class are left.
 */
export function CheckoutTicketScreen({ route }: PageProps<CheckoutTicketParams>) {
  const repository = useLookup(fightNightRepositoryKey);
  const fightNightId = Number(route.params?.fightNightId);
  const eventTickets = Array.isArray(route.params?.eventTickets)
    ? route.params.eventTickets
    : undefined;
  const [holders] = useState(() => [
    pageScoped(
      FightNightDetailCubit,
      () => new FightNightDetailCubit(repository),
      (cubit) => cubit.fetchData(fightNightId),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <CheckoutTicketView fightNightId={fightNightId} eventTickets={eventTickets} />
    </PageScope>
  );
}
