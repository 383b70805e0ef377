import React, { useState } from 'react';

import { AdvertisementsRepository } from '../../../data/repositories/advertisements_repository';
import { AdvertisementsPopupCubit } from '../../../state_holders/advertisements_popup/advertisements_popup_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../../utils/global_keys';
import type { FetchLike } from '../../../utils/image_download';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { ShopScreen } from '../../screens/shop/shop_screen';

export interface ShopFragmentProps {
  scaffoldKey: ScaffoldKey;
  fetchImage?: FetchLike;
}

/** The shop tab with a pop-up holder of its own, which asks for the pop-ups at once. */
export function ShopFragment({ scaffoldKey, fetchImage }: ShopFragmentProps) {
  const repository = useLookup(AdvertisementsRepository);
  const [holders] = useState(() => [
    pageScoped(
      AdvertisementsPopupCubit,
      () => new AdvertisementsPopupCubit(repository),
      (cubit) => cubit.fetchAdvertisements(),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <ShopScreen scaffoldKey={scaffoldKey} fetchImage={fetchImage} />
    </PageScope>
  );
}
