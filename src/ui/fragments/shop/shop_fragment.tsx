import React from 'react';

import type { ScaffoldKey } from '../../../utils/global_keys';
import type { FetchLike } from '../../../utils/image_download';
import { PopupAdvertisementsScope } from '../../components/advertisements/popup_advertisements_scope';
import { ShopScreen } from '../../screens/shop/shop_screen';

export interface ShopFragmentProps {
  scaffoldKey: ScaffoldKey;
  fetchImage?: FetchLike;
}

/** The shop tab with a pop-up holder of its own, which asks for the pop-ups at once. */
export function ShopFragment({ scaffoldKey, fetchImage }: ShopFragmentProps) {
  return (
    <PopupAdvertisementsScope>
      <ShopScreen scaffoldKey={scaffoldKey} fetchImage={fetchImage} />
    </PopupAdvertisementsScope>
  );
}
