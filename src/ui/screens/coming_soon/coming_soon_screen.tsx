import React, { useState } from 'react';

import { ComingSoonView } from './coming_soon_view';
import { AdvertisementsRepository } from '../../../data/repositories/advertisements_repository';
import type { AdsType } from '../../../models/ads_type';
import { AdvertisementsPopupCubit } from '../../../state_holders/advertisements_popup/advertisements_popup_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { FetchLike } from '../../../utils/image_download';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';

export interface ComingSoonScreenProps {
  /** The pop-up placement; only the shop tab gives one. */
  adsType?: AdsType;
  fetchImage?: FetchLike;
}

/**
 * The placeholder page of a feature the API marks as coming soon. Every build starts
 * afresh (a new pop-up holder that fetches again), so the shop tab shows its pop-up on each
 * visit.
 */
export function ComingSoonScreen(props: ComingSoonScreenProps) {
  const repository = useLookup(AdvertisementsRepository);
  // Made at its first lookup, which only a view with a placement makes.
  const [holders] = useState(() => [
    pageScoped(
      AdvertisementsPopupCubit,
      () => new AdvertisementsPopupCubit(repository),
      (cubit) => cubit.fetchAdvertisements(),
    ),
  ]);
  return (
    <PageScope holders={holders} renewWith={props}>
      <ComingSoonView adsType={props.adsType} fetchImage={props.fetchImage} />
    </PageScope>
  );
}
