/*
 * Shows the current choice in an outlined field and offers the alternatives in a modal menu. The
 * parent owns the value: the component's only state is whether the menu is open, and a picked item
 * travels out through `onChanged` and comes back as a new `value`, from which the shown label is
 * looked up. The field and the menu share the same name for screen readers.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { OutlinedTapField } from './outlined_field';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { AppTheme, Palette } from '../../../utils/theme';
import { ModalSurface } from '../modal_surface/modal_surface';

/**
 * `value` identifies the item and serves as its React key and the end of its test id, so it must
 * be unique within the list; `label` is only shown and read out.
 */
export interface DropDownItem<T extends string> {
  readonly value: T;
  readonly label: string;
}

export interface DropDownFieldProps<T extends string> {
  /** The field's name for screen readers; without one, they read the shown label. */
  hint?: string;
  value: T;
  items: readonly DropDownItem<T>[];
  /**
   * Also called when the item already selected is picked again.
   */
  onChanged: (value: T) => void;
  testID?: string;
}

/**
 * Both defaults apply when the icon is rendered without props, as the field below does.
 */
function ArrowDownIcon({ size = 24, color = AppTheme.darkTheme.iconColor }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}

/**
 * An outlined field that shows the label of its value; a tap lists the items over the page
 * and picking one hands its value over. A tap beside the list closes it with no change.
 */
export function DropDownField<T extends string>({
  hint,
  value,
  items,
  onChanged,
  testID = 'drop-down',
}: DropDownFieldProps<T>) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const [open, setOpen] = useState(false);
  // The label is looked up on each render, so it follows changes to `value` or `items`. A value
  // that matches no item gives an empty text, and the field then falls back to its hint.
  const shown = items.find((item) => item.value === value)?.label ?? '';

  // Closes the menu itself, since the parent knows nothing of `open`; the highlighted item changes
  // only once the parent passes the new `value` back.
  const pick = (item: DropDownItem<T>) => {
    setOpen(false);
    onChanged(item.value);
  };

  // The menu is a sibling of the field, not its child, and dismissing it only resets `open`, so
  // `onChanged` is not called. Every item compares its value with the current one to set both its
  // selected state and its gold text.
  return (
    <>
      <OutlinedTapField
        hint={hint ?? shown}
        value={shown}
        onPress={() => setOpen(true)}
        trailing={<ArrowDownIcon />}
        testID={testID}
      />
      <ModalSurface
        visible={open}
        label={hint ?? shown}
        onDismiss={() => setOpen(false)}
        animation="fade"
        placement="centre"
        barrierColor={Palette.black}
        barrierOpacity={0.54}
        testID={testID}
      >
        <View
          style={[styles.menu, { marginHorizontal: w(24), paddingVertical: h(8) }]}
          accessibilityRole="menu"
          testID={`${testID}-menu`}
        >
          {items.map((item) => (
            <Pressable
              key={item.value}
              onPress={() => pick(item)}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: item.value === value }}
              style={({ pressed }) => [
                styles.item,
                { paddingHorizontal: w(16), minHeight: h(48) },
                pressed && styles.pressed,
              ]}
              testID={`${testID}-item-${item.value}`}
            >
              <Text
                style={
                  item.value === value ? textStyles.robotoGoldBold14 : textStyles.robotoWhite14
                }
              >
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </ModalSurface>
    </>
  );
}

/**
 * The pressed look is a background colour, which tints the whole row across the menu's width.
 */
const styles = StyleSheet.create({
  menu: {
    backgroundColor: AppTheme.darkTheme.dialogBackgroundColor,
    borderRadius: 8,
    alignSelf: 'stretch',
  },
  item: { justifyContent: 'center' },
  pressed: { backgroundColor: AppTheme.darkTheme.hoverColor },
});
