/*
 * Lays out the bar as a row: the drawer button or the page's leading element, the search field,
 * then the share, cart and profile icons as far as the props ask for them. The typed query lives
 * in local state and leaves the bar only on submit, as a param of the search page. The cart count
 * is read from the cart cubit, so the badge follows the cart without the page passing anything in.
 * Opening the cart goes through the authentication guard, while a search launches directly.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { messagesOf } from '../../../../local/messages_of';
import { useCubitSelector } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { EnsureAuthenticated, useRouteContext } from '../../../helpers/ensure_authenticated';
import type { ScaffoldKey } from '../../../../utils/global_keys';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { Palette, translucent } from '../../../../utils/theme';
import { headerBackgroundColor } from '../../../helpers/theme_fallbacks';
import { DrawerButton } from '../../../components/drawer_button';
import { appBarPreferredHeight } from '../../../components/scaffold';
import { SvgPicture } from '../../../components/svg_picture';
import { AppAssets } from '../../../helpers/app_assets';
import { openProfile } from '../../../helpers/open_profile';
import { useActiveTheme } from '../../../helpers/use_active_theme';
import { useTexts } from '../../../helpers/use_texts';

import { cartRouteName, searchProductRouteName } from '../../../../utils/page_routes';
import { cartCubitKey } from '../../../../keys/shop_keys';

/** The route names of the pages the bar opens. */
export { cartRouteName, searchProductRouteName };

export interface ShopAppBarProps {
  /**
   * Wins over leading: with both given, only the drawer button is drawn.
   */
  showDrawer?: boolean;
  /** Put into the search field when the bar is created, cursor at the end. */
  initialQuery?: string;
  /** The frame whose drawer the drawer button opens. */
  scaffoldKey?: ScaffoldKey;
  /** When given, a share icon runs it. */
  onShare?: () => void;
  showProfile?: boolean;
  /** A leading element of the page (its back arrow) when there is no drawer button. */
  leading?: React.ReactNode;
}

/** The shop pages' top bar: the product search, the cart with its count, share and profile. */
export function ShopAppBar({
  showDrawer = false,
  initialQuery,
  scaffoldKey,
  onShare,
  showProfile = false,
  leading,
}: ShopAppBarProps) {
  const texts = useTexts();
  const labels = messagesOf(texts).shopControls;
  const textStyles = useCustomTextStyle();
  const context = useRouteContext();
  const theme = useActiveTheme();
  // The initial value is read on the first render only, so a later change of initialQuery leaves
  // the field alone until the bar is mounted anew.
  const [query, setQuery] = useState(initialQuery ?? '');
  // Selects just the count out of the cart's state. At 0 the badge is left out and the button's
  // label is the plain cart text; at 3 the badge shows 3 and the label ends in 3, so that screen
  // readers get the count as well.
  const cartQty = useCubitSelector(useLookup(cartCubitKey), (state) => state.cartQty);

  // The launch is handed over as a callback instead of being run here, which leaves it to the
  // guard when the cart opens. Each tap builds a new guard with the current context, and its
  // result is not waited for.
  const openCart = () =>
    void new EnsureAuthenticated(context, () => {
      void NavigationHelper.launch(context.navigation, cartRouteName);
    }).handle();
  // Sends the text as it was typed, without trimming, and leaves it in the field afterwards.
  const search = () =>
    void NavigationHelper.launch(context.navigation, searchProductRouteName, { query });

  return (
    <View
      style={[styles.bar, { backgroundColor: headerBackgroundColor(theme) }]}
      testID="shop-app-bar"
    >
      {showDrawer ? <DrawerButton scaffoldKey={scaffoldKey} /> : leading}
      <TextInput
        value={query}
        onChangeText={setQuery}
        onSubmitEditing={search}
        placeholder={texts.search}
        placeholderTextColor={Palette.grey}
        returnKeyType="search"
        accessibilityLabel={texts.search}
        style={[textStyles.robotoWhite14, styles.search]}
        testID="shop-app-bar-search"
      />
      {onShare ? (
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={labels.share}
          style={styles.icon}
        >
          <SvgPicture source={AppAssets.shareIcon} width={24} height={24} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={openCart}
        accessibilityRole="button"
        accessibilityLabel={cartQty === 0 ? texts.cart : `${texts.cart} ${cartQty}`}
        style={styles.cart}
        testID="shop-app-bar-cart"
      >
        <SvgPicture source={AppAssets.cartWhiteIcon} width={24} height={24} />
        {cartQty !== 0 ? (
          <View style={styles.badge} testID="shop-app-bar-cart-badge">
            <Text style={textStyles.robotoWhite12}>{cartQty}</Text>
          </View>
        ) : null}
      </Pressable>
      {showProfile ? (
        <Pressable
          onPress={() => openProfile(context)}
          accessibilityRole="button"
          accessibilityLabel={texts.profile}
          style={styles.icon}
        >
          <SvgPicture source={AppAssets.userCircleIcon} width={24} height={24} />
        </Pressable>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The search field's flex of 1 takes whatever width the icons leave. The badge is positioned
 * absolutely, so its coming and going does not shift the row. Its minimum width equals its height
 * of 16, which makes a single digit a circle, and the side padding lets longer counts widen it.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: appBarPreferredHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  search: {
    flex: 1,
    height: 38,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: translucent(Palette.white, 0.25),
    backgroundColor: translucent(Palette.white, 0.25),
  },
  icon: { padding: 8 },
  cart: { paddingLeft: 5, paddingRight: 10 },
  badge: {
    position: 'absolute',
    top: -1,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 8 },
});
