/*
 * Sets up the state the staff page works on: one cubit for the redemption history and one for
 * exchanging a scanned order, both on the same repository and provided to the view through a page
 * scope.
 */
import React, { useState } from 'react';

import { RedeemListView } from './redeem_list_view';
import { ExchangeTicketOrderCubit } from '../../../state_holders/exchange_ticket_order/exchange_ticket_order_cubit';
import { PICExchangeHistoryCubit } from '../../../state_holders/pic_exchange_history/pic_exchange_history_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { ticketOrderRepositoryKey } from '../../../keys/ticket_keys';

/** The staff page: the passes this staff member redeemed, and the scan that redeems one. */
export function RedeemListScreen() {
  const repository = useLookup(ticketOrderRepositoryKey);
  // The lazy initialiser builds this list once per mount, so re-renders pass the same holders on.
  const [holders] = useState(() => [
    pageScoped(
      PICExchangeHistoryCubit,
      () => new PICExchangeHistoryCubit(repository),
      (cubit) => cubit.fetchHistory(),
    ),
    pageScoped(ExchangeTicketOrderCubit, () => new ExchangeTicketOrderCubit(repository)),
  ]);
  return (
    <PageScope holders={holders}>
      <RedeemListView />
    </PageScope>
  );
}
