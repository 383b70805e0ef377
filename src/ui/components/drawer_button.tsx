import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SvgPicture } from './svg_picture';
import { globalScaffoldKey, type ScaffoldKey } from '../../utils/global_keys';
import { AppAssets, type AssetSource } from '../helpers/app_assets';
import { useOptionalLookup } from '../helpers/optional_registry';
import { useOptionalTexts } from '../helpers/use_texts';
import { messagesOf } from '../../local/messages_of';

export interface DrawerButtonProps {
  /** The page frame whose drawer the button controls; the registered global one when absent. */
  scaffoldKey?: ScaffoldKey;
  /** Runs instead of the scaffold key's toggle (the home shell hands its own opener down). */
  onPress?: () => void;
  icon?: AssetSource;
  /** What a screen reader calls the button; "Menu" in the current language when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Toggles a drawer: closes it when it is open, opens it otherwise. */
export function toggleDrawer(scaffoldKey: ScaffoldKey): void {
  if (scaffoldKey.isDrawerOpen?.()) scaffoldKey.closeDrawer();
  else scaffoldKey.openDrawer();
}

/** The 30 × 30 menu icon that opens and closes a page frame's drawer. */
export function DrawerButton({
  scaffoldKey,
  onPress,
  icon = AppAssets.drawerIcon,
  accessibilityLabel,
  testID = 'drawer-button',
}: DrawerButtonProps) {
  const menuLabel = messagesOf(useOptionalTexts()).screenReader.menu;
  const globalKey = useOptionalLookup(globalScaffoldKey);
  const key = scaffoldKey ?? globalKey;
  const press = () => {
    if (onPress) onPress();
    else if (key) toggleDrawer(key);
  };
  return (
    <Pressable
      onPress={press}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? menuLabel}
      testID={testID}
    >
      <SvgPicture source={icon} width={30} height={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
