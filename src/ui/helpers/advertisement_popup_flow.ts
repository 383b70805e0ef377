import { useCallback, useEffect, useRef, useState } from 'react';

import { advertisementsOfPage, type Advertisement } from '../../models/advertisement';
import type { AdvertisementsPopupCubit } from '../../state_holders/advertisements_popup/advertisements_popup_cubit';
import {
  AdvertisementsPopupLoadSuccess,
  type AdvertisementsPopupState,
} from '../../state_holders/advertisements_popup/advertisements_popup_state';
import { downloadAndStoreImage, type FetchLike } from '../../utils/image_download';

export interface AdvertisementPopupFlowOptions {
  /** The page's own pop-up holder; none means the page has no pop-up. */
  cubit: AdvertisementsPopupCubit | undefined;
  /** The page key that an advertisement's page names must hold. */
  pageKey: string;
  /** Where the page keeps the picture of its last pop-up. */
  preferenceKey: string;
  /** False where the page shows no pop-up at all (a platform or environment rule). */
  enabled: boolean;
  /**
   * What the page depends on around it (the fight-nights tab: the language); each time it
   * changes, the kept picture is read again from the preferences.
   */
  rereadWhen?: unknown;
  fetchImage?: FetchLike;
}

export interface AdvertisementPopup {
  advertisement: Advertisement;
  imageText: string;
}

/**
 * The pop-up flow the pop-up pages share. On each loaded list it opens the first
 * advertisement of the page with the picture kept from the previous showing, then
 * downloads that advertisement's picture for the next one; a failed download (or an answer
 * outside 2xx) keeps the previous copy.
 */
export function useAdvertisementPopupFlow({
  cubit,
  pageKey,
  preferenceKey,
  enabled,
  rereadWhen,
  fetchImage,
}: AdvertisementPopupFlowOptions): { popup: AdvertisementPopup | null; closePopup: () => void } {
  const [popup, setPopup] = useState<AdvertisementPopup | null>(null);
  // Read when the page is set up; later downloads reach the listener through the ref.
  const [storedImage] = useState(() => (cubit ? cubit.images.getString(preferenceKey, '') : ''));
  const imageText = useRef(storedImage);
  useEffect(() => {
    const stored = cubit?.images.getString(preferenceKey, '') ?? '';
    if (stored !== '') imageText.current = stored;
  }, [cubit, preferenceKey, rereadWhen]);
  const latest = useRef({ pageKey, preferenceKey, enabled, fetchImage });
  useEffect(() => {
    latest.current = { pageKey, preferenceKey, enabled, fetchImage };
  });

  useEffect(() => {
    if (!cubit) return undefined;
    let active = true;
    const onState = (state: AdvertisementsPopupState) => {
      if (!(state instanceof AdvertisementsPopupLoadSuccess)) return;
      const options = latest.current;
      if (!options.enabled) return;
      const [first] = advertisementsOfPage(state.data, options.pageKey);
      if (!first) return;
      setPopup({ advertisement: first, imageText: imageText.current });
      void downloadAndStoreImage(
        first.imageUrl,
        options.preferenceKey,
        cubit.images,
        options.fetchImage,
      ).then((text) => {
        if (active && text !== null) imageText.current = text;
      });
    };
    // A list that arrived before this view subscribed still counts as new for the page.
    onState(cubit.state);
    const unsubscribe = cubit.listen(onState);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [cubit]);

  const closePopup = useCallback(() => setPopup(null), []);
  return { popup, closePopup };
}
