import React from 'react';

import { FightNightScreen } from './fight_night_screen';
import type { ScaffoldKey } from '../../../utils/global_keys';
import type { FetchLike } from '../../../utils/image_download';
import { PopupAdvertisementsScope } from '../../components/advertisements/popup_advertisements_scope';

export interface FightNightFragmentProps {
  scaffoldKey: ScaffoldKey;
  fetchImage?: FetchLike;
}

/**
 * The fight-nights tab body. It owns a pop-up advertisement holder of its own, made (and
 * fetching) at its first lookup and closed with the tab, so each visit asks again.
 */
export function FightNightFragment({ scaffoldKey, fetchImage }: FightNightFragmentProps) {
  return (
    <PopupAdvertisementsScope>
      <FightNightScreen scaffoldKey={scaffoldKey} fetchImage={fetchImage} />
    </PopupAdvertisementsScope>
  );
}
