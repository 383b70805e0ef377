import React, { useEffect, useState } from 'react';

import { ComingSoonView } from './coming_soon_view';
import {
  AdvertisementsRepository,
  type AdvertisementsRepositoryInterface,
} from '../../../data/repositories/advertisements_repository';
import type { AdsType } from '../../../models/ads_type';
import { AdvertisementsPopupCubit } from '../../../state_holders/advertisements_popup/advertisements_popup_cubit';
import {
  RegistryProvider,
  registerLazily,
  useLookup,
  type Registration,
} from '../../../utils/cubit/cubit_registry';
import type { FetchLike } from '../../../utils/image_download';

export interface ComingSoonScreenProps {
  /** The pop-up placement; only the shop tab gives one. */
  adsType?: AdsType;
  fetchImage?: FetchLike;
}

/** The pop-up holder of one build of the page: made at its first lookup, closed with the build. */
class PopupHolderSlot {
  private cubit: AdvertisementsPopupCubit | null = null;
  private pendingClose: ReturnType<typeof setTimeout> | null = null;
  readonly registrations: readonly Registration[];

  constructor(private readonly repository: AdvertisementsRepositoryInterface) {
    this.registrations = [registerLazily(AdvertisementsPopupCubit, () => this.create())];
  }

  private create(): AdvertisementsPopupCubit {
    const cubit = new AdvertisementsPopupCubit(this.repository);
    this.cubit = cubit;
    void cubit.fetchAdvertisements();
    return cubit;
  }

  keep(): void {
    if (this.pendingClose !== null) clearTimeout(this.pendingClose);
    this.pendingClose = null;
  }

  // Deferred, so that a remount right after an unmount (React's strict mode) keeps it.
  release(): void {
    this.pendingClose = setTimeout(() => this.cubit?.close(), 0);
  }
}

let builds = 0;
function nextBuildId(): number {
  builds += 1;
  return builds;
}

function ComingSoonScope({ adsType, fetchImage }: ComingSoonScreenProps) {
  const repository = useLookup(AdvertisementsRepository);
  const [slot] = useState(() => new PopupHolderSlot(repository));
  useEffect(() => {
    slot.keep();
    return () => slot.release();
  }, [slot]);
  return (
    <RegistryProvider registrations={slot.registrations}>
      <ComingSoonView adsType={adsType} fetchImage={fetchImage} />
    </RegistryProvider>
  );
}

/**
 * The placeholder page of a feature the API marks as coming soon. Every build starts
 * afresh (a new pop-up holder that fetches again), so the shop tab shows its pop-up on each
 * visit.
 */
export function ComingSoonScreen({ adsType, fetchImage }: ComingSoonScreenProps) {
  const buildId = nextBuildId();
  return <ComingSoonScope key={buildId} adsType={adsType} fetchImage={fetchImage} />;
}
