import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { OutlinedTapField } from './outlined_field';
import { filterByName } from './searchable_filter';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Debouncer } from '../../../utils/debouncer';
import { useScale } from '../../../utils/scaling';
import { AppTheme, Palette } from '../../../utils/theme';
import { ModalSurface } from '../modal_surface/modal_surface';

/** What the list shows of an item: its name, absent for an item without one. */
export interface NamedItem {
  readonly name?: string;
}

export interface SearchableDropDownFieldProps<T extends NamedItem> {
  /** Shown while nothing is chosen, and the field's name for screen readers. */
  hint: string;
  /** The search box's hint. */
  searchHint: string;
  items: readonly T[];
  selected: T | undefined;
  onChanged: (item: T) => void;
  /** The message under the field; none while it passes. */
  error?: string;
  testID?: string;
}

/** The search text is applied this long after its last change. */
export const searchFilterDelayMs = 1000;
/** The list's height at most, in logical pixels, whatever the screen. */
const menuMaxHeight = 350;

interface Anchor {
  top: number;
  left: number;
  width: number;
}

/**
 * A field whose value is picked from a long list: a tap opens a menu under it with a search
 * box over the items; the list keeps the items whose name holds the search text (any case),
 * a second after the typing stops. Picking an item closes the menu and hands it over.
 */
export function SearchableDropDownField<T extends NamedItem>({
  hint,
  searchHint,
  items,
  selected,
  onChanged,
  error,
  testID = 'searchable-drop-down',
}: SearchableDropDownFieldProps<T>) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const window = useWindowDimensions();
  const field = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('');
  const [debouncer] = useState(() => new Debouncer(searchFilterDelayMs));
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const open = () => {
    setSearch('');
    setFilter('');
    // Shown at once; moved under the field as soon as the field's place is known.
    setAnchor({ top: window.height / 3, left: w(24), width: window.width - w(48) });
    field.current?.measureInWindow?.((x, y, width, height) => {
      if (Number.isFinite(y) && width > 0) setAnchor({ top: y + height, left: x, width });
    });
  };
  const close = () => {
    debouncer.cancel();
    setAnchor(undefined);
  };
  const pick = (item: T) => {
    close();
    onChanged(item);
  };
  const typed = (text: string) => {
    setSearch(text);
    debouncer.run(() => setFilter(text));
  };
  const shown = filterByName(items, filter);

  return (
    <>
      <View ref={field} collapsable={false}>
        <OutlinedTapField
          hint={hint}
          value={selected?.name ?? ''}
          onPress={open}
          error={error}
          testID={testID}
        />
      </View>
      <ModalSurface
        visible={anchor !== undefined}
        label={hint}
        onDismiss={close}
        animation="fade"
        placement="centre"
        barrierColor="transparent"
        testID={testID}
      >
        {anchor ? (
          <View
            style={[styles.menu, { top: anchor.top, left: anchor.left, width: anchor.width }]}
            accessibilityRole="menu"
            accessibilityLabel={hint}
            testID={`${testID}-menu`}
          >
            <TextInput
              value={search}
              onChangeText={typed}
              placeholder={searchHint}
              accessibilityLabel={searchHint}
              placeholderTextColor={Palette.grey}
              autoCorrect={false}
              style={[
                textStyles.robotoWhite14,
                styles.search,
                { margin: w(8), paddingHorizontal: w(10), height: h(40) },
              ]}
              testID={`${testID}-search`}
            />
            <ScrollView style={{ maxHeight: menuMaxHeight }} keyboardShouldPersistTaps="handled">
              {shown.map((item, index) => (
                <Pressable
                  key={index}
                  onPress={() => pick(item)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.name ?? ''}
                  accessibilityState={{ selected: item === selected }}
                  style={({ pressed }) => [
                    styles.item,
                    { paddingHorizontal: w(16), minHeight: h(44) },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={textStyles.robotoWhite14}>{item.name ?? ''}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ModalSurface>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: AppTheme.darkTheme.dialogBackgroundColor,
    borderRadius: 8,
    paddingBottom: 8,
    elevation: 8,
  },
  search: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.slateGrey,
    outlineStyle: 'none',
  } as object,
  item: { justifyContent: 'center' },
  pressed: { backgroundColor: AppTheme.darkTheme.hoverColor },
});
