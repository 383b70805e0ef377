/*
 * Renders a row of shortcuts for a signed-in user, each an icon above a title that opens a page
 * through the shared opener. Ticket and order history have fixed targets, while the cart's target
 * is worked out at tap time from the loaded coming-soon switches. The platform variant and the
 * environment name decide how the shortcuts are spread across the row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileDestinations, type ProfileDestination } from './profile_destinations';
import { ProfileIcons } from './profile_icons';
import { useProfilePageOpener } from './profile_page_opener';
import { ProfilePlatformRules } from './profile_platform_rules';
import { platformVariant } from '../../../platform/platform_variant';
import { ToggleComingSoonLoadSuccess } from '../../../state_holders/toggle_coming_soon/toggle_coming_soon_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { ComingSoonSwitch } from '../../../utils/feature_switch_names';
import { environmentNameKey } from '../../../utils/global_keys';
import { useScale } from '../../../utils/scaling';
import { SvgPicture } from '../../components/svg_picture';
import { useTexts } from '../../helpers/use_texts';
import { mixpanelCubitKey, toggleComingSoonCubitKey } from '../../../keys/foundation_keys';

/** The analytics event of the cart shortcut. */
export const openCartEvent = 'Open Cart';

/**
 * `icon` is the asset number that `require` yields for a bundled picture, and `title` may contain
 * a line break to split it over two lines.
 */
interface ShortcutProps {
  icon: number;
  title: string;
  onTap: () => void;
  testID: string;
}

/**
 * The title keeps its line break on screen, but the accessibility label folds it and the spaces
 * around it into one space: "Ticket \n& Pass" is announced as "Ticket & Pass".
 */
function Shortcut({ icon, title, onTap, testID }: ShortcutProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s*\n\s*/g, ' ')}
      style={[styles.shortcut, { paddingHorizontal: w(8), paddingVertical: h(8) }]}
      testID={testID}
    >
      <SvgPicture source={icon} width={w(32)} height={w(32)} />
      <Text style={[textStyles.robotoWhite12, styles.title, { marginTop: h(8) }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The signed-in user's three shortcuts: passes, the shop cart and the order history. The
 * cart's target depends on the coming-soon switches; until they are loaded the cart
 * shortcut does nothing, as there is no telling which page it should open.
 */
export function ProfileNavigation() {
  const texts = useTexts();
  const comingSoon = useCubitState(useLookup(toggleComingSoonCubitKey));
  const mixpanel = useLookup(mixpanelCubitKey);
  const environmentName = useLookup(environmentNameKey);
  const { w, h } = useScale();
  const open = useProfilePageOpener();

  const openCart = () => {
    if (!(comingSoon instanceof ToggleComingSoonLoadSuccess)) return;
    // With the shop switch on, the target is the coming-soon page; otherwise it is the cart
    // itself.
    const target: ProfileDestination = ProfileDestinations.shoppingCart(
      comingSoon.isComingSoon(ComingSoonSwitch.shopScreen),
    );
    // Tracking is handed over as a callback instead of being called here, so the event is sent
    // only when the opener finds the target page registered, and just before it navigates.
    open(target, () => mixpanel.trackUser(openCartEvent));
  };

  return (
    <View
      style={[
        styles.row,
        {
          justifyContent: ProfilePlatformRules.shortcutSpread(platformVariant(), environmentName),
          paddingHorizontal: w(24),
          paddingVertical: h(16),
        },
      ]}
      testID="profile-navigation"
    >
      <Shortcut
        icon={ProfileIcons.ticket}
        title={texts.ticketPass}
        onTap={() => open(ProfileDestinations.ticketPass)}
        testID="profile-navigation-ticket-pass"
      />
      <Shortcut
        icon={ProfileIcons.cart}
        title={texts.shoppingCart}
        onTap={openCart}
        testID="profile-navigation-shopping-cart"
      />
      <Shortcut
        icon={ProfileIcons.notebook}
        title={texts.orderHistory}
        onTap={() => open(ProfileDestinations.orderHistory)}
        testID="profile-navigation-order-history"
      />
    </View>
  );
}

/**
 * `flex-start` lines the icons up along the top even when one title takes two lines and its
 * neighbour takes one.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  shortcut: { alignItems: 'center' },
  title: { textAlign: 'center' },
});
