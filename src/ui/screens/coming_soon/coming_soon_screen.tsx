import React from 'react';

import { ComingSoonView } from './coming_soon_view';
import type { AdsType } from '../../../models/ads_type';
import type { FetchLike } from '../../../utils/image_download';
import { PopupAdvertisementsScope } from '../../components/advertisements/popup_advertisements_scope';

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
  // The holder is made at its first lookup, which only a view with a placement makes.
  return (
    <PopupAdvertisementsScope renewWith={props}>
      <ComingSoonView adsType={props.adsType} fetchImage={props.fetchImage} />
    </PopupAdvertisementsScope>
  );
}
