import React, { useMemo } from 'react';

import { ComingSoonBody, useComingSoonShown } from './coming_soon_body';
import { adsTypePageName, type AdsType } from '../../../models/ads_type';
import { useOptionalLookup } from '../../helpers/optional_registry';
import { AdvertisementPopup } from '../../components/advertisements/advertisement_dialog';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { useAdvertisementLinkOpener } from '../../helpers/advertisement_link_opener';
import { useAdvertisementPopupFlow } from '../../helpers/advertisement_popup_flow';
import type { FetchLike } from '../../../utils/image_download';
import { advertisementsPopupCubitKey } from '../../../keys/home_keys';

export interface ComingSoonViewProps {
  adsType?: AdsType;
  /** How the pop-up picture is downloaded; the platform's fetch by default. */
  fetchImage?: FetchLike;
}

/**
 * The coming-soon page under its empty app bar. With a placement it also opens the
 * placement's first pop-up advertisement, showing the picture stored at the last showing.
 */
export function ComingSoonView({ adsType, fetchImage }: ComingSoonViewProps) {
  // Looked up only with a placement: the lookup is what creates the holder and fetches.
  const cubit = useOptionalLookup(advertisementsPopupCubitKey, adsType !== undefined);
  // The placement's page key also names its stored picture.
  const pageName = useMemo(
    () => (adsType !== undefined ? adsTypePageName(adsType) : ''),
    [adsType],
  );
  const shown = useComingSoonShown();
  const { popup, closePopup } = useAdvertisementPopupFlow({
    cubit,
    pageKey: pageName,
    preferenceKey: pageName,
    enabled: shown,
    fetchImage,
  });
  const openLink = useAdvertisementLinkOpener();

  return (
    <Scaffold appBar={<PageAppBar />} testID="coming-soon-view">
      <ComingSoonBody />
      {cubit ? (
        <AdvertisementPopup popup={popup} onClose={closePopup} onOpenLink={openLink} />
      ) : null}
    </Scaffold>
  );
}
