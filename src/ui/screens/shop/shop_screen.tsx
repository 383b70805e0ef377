import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductCategoryWidget } from './sections/product_category_widget';
import { ProductHighlightWidget } from './sections/product_highlight_widget';
import { ShopBannerWidget } from './sections/shop_banner_widget';
import { TaxonsWidget } from './sections/taxons_widget';
import { ShopAppBar } from './shared/shop_app_bar';
import { AdvertisementsPopupLoading } from '../../../state_holders/advertisements_popup/advertisements_popup_state';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../../utils/global_keys';
import type { FetchLike } from '../../../utils/image_download';
import { useScale } from '../../../utils/scaling';
import { AdvertisementPopup } from '../../components/advertisements/advertisement_dialog';
import { DismissKeyboardArea } from '../../components/form_inputs/dismiss_keyboard_area';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { useAdvertisementLinkOpener } from '../../helpers/advertisement_link_opener';
import { useAdvertisementPopupFlow } from '../../helpers/advertisement_popup_flow';
import { advertisementsPopupCubitKey } from '../../../keys/home_keys';
import {
  productCategoryCubitKey,
  productHighlightCubitKey,
  shopBannerCubitKey,
  taxonCubitKey,
} from '../../../keys/shop_keys';

/** The shop's pop-up placement and where its last picture is kept. */
export const shopPopupPageKey = 'shop_page';
export const shopPopupPreferenceKey = 'shopAdsImageUrl';

/** How long the refresh indicator stays after a pull, whatever the requests are doing. */
export const shopRefreshMs = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ShopScreenProps {
  scaffoldKey: ScaffoldKey;
  fetchImage?: FetchLike;
}

/** The shop tab: banners, categories, highlights and taxons, and the shop's pop-up. */
export function ShopScreen({ scaffoldKey, fetchImage }: ShopScreenProps) {
  const scale = useScale();
  const popups = useLookup(advertisementsPopupCubitKey);
  const banners = useLookup(shopBannerCubitKey);
  const categories = useLookup(productCategoryCubitKey);
  const highlights = useLookup(productHighlightCubitKey);
  const taxons = useLookup(taxonCubitKey);
  const [bannerIndex, setBannerIndex] = useState(0);
  const { popup, closePopup } = useAdvertisementPopupFlow({
    cubit: popups,
    pageKey: shopPopupPageKey,
    preferenceKey: shopPopupPreferenceKey,
    enabled: true,
    fetchImage,
  });
  const openLink = useAdvertisementLinkOpener();

  const refresh = async () => {
    void banners.fetchShopBanners();
    void categories.fetchProductCategories();
    void highlights.fetchProductHighlights();
    void taxons.fetchTaxons();
    await wait(shopRefreshMs);
  };
  // Pulling up past the end asks for the pop-ups again, which opens the pop-up once more;
  // the scroll reports the end many times, so one ask at a time, and none over a pop-up.
  const askPopups = () => {
    if (popup || popups.state instanceof AdvertisementsPopupLoading) return;
    void popups.fetchAdvertisements();
  };

  return (
    <View style={styles.page} testID="tab-body-shop">
      <ShopAppBar showDrawer scaffoldKey={scaffoldKey} showProfile />
      {/* A tap beside the app bar's search field puts the keyboard away. */}
      <DismissKeyboardArea>
        <RefreshableScrollView
          onRefresh={refresh}
          onEndReached={askPopups}
          contentContainerStyle={{ paddingVertical: scale.w(15) }}
          testID="shop-sections"
        >
          <ShopBannerWidget index={bannerIndex} onIndexChange={setBannerIndex} />
          <View style={{ height: scale.w(25) }} />
          <ProductCategoryWidget />
          <View style={{ height: scale.w(30) }} />
          <ProductHighlightWidget />
          <View style={{ height: scale.w(30) }} />
          <TaxonsWidget />
        </RefreshableScrollView>
      </DismissKeyboardArea>
      <AdvertisementPopup popup={popup} onClose={closePopup} onOpenLink={openLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
