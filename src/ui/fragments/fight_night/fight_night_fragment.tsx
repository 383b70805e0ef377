import React, { useState } from 'react';

import { FightNightScreen } from './fight_night_screen';
import { AdvertisementsRepository } from '../../../data/repositories/advertisements_repository';
import { AdvertisementsPopupCubit } from '../../../state_holders/advertisements_popup/advertisements_popup_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../../utils/global_keys';
import type { FetchLike } from '../../../utils/image_download';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';

export interface FightNightFragmentProps {
  scaffoldKey: ScaffoldKey;
  fetchImage?: FetchLike;
}

/**
 * The fight-nights tab body. It owns a pop-up advertisement holder of its own, made (and
 * fetching) at its first lookup and closed with the tab, so each visit asks again.
 */
export function FightNightFragment({ scaffoldKey, fetchImage }: FightNightFragmentProps) {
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
      <FightNightScreen scaffoldKey={scaffoldKey} fetchImage={fetchImage} />
    </PageScope>
  );
}
