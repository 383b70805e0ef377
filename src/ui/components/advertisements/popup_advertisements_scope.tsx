import React, { useState, type ReactNode } from 'react';

import { AdvertisementsPopupCubit } from '../../../state_holders/advertisements_popup/advertisements_popup_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { PageScope, pageScoped } from '../page_scope/page_scope';
import { advertisementsPopupCubitKey, advertisementsRepositoryKey } from '../../../keys/home_keys';

export interface PopupAdvertisementsScopeProps {
  /** A new value starts a new showing, with a new holder (see `PageScope`). */
  renewWith?: object;
  children: ReactNode;
}

/**
 * Gives a tab body or page a pop-up advertisement holder of its own, made (and fetching) at
 * its first lookup and closed when the view goes, so that each visit asks for the pop-ups
 * again.
 */
export function PopupAdvertisementsScope({ renewWith, children }: PopupAdvertisementsScopeProps) {
  const repository = useLookup(advertisementsRepositoryKey);
  const [holders] = useState(() => [
    pageScoped(
      advertisementsPopupCubitKey,
      () => new AdvertisementsPopupCubit(repository),
      (cubit) => cubit.fetchAdvertisements(),
    ),
  ]);
  return (
    <PageScope holders={holders} renewWith={renewWith}>
      {children}
    </PageScope>
  );
}
