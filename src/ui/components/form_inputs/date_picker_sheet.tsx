/*
 * Lets the user pick a calendar day from three linked columns in a bottom sheet. The outer
 * component mounts the body only while the sheet is visible, and the body holds the draft date as
 * its single piece of state. Each column's choices and highlighted row are computed from that
 * draft, so a tap in one column can change what another offers. A tap goes through `choose` and
 * `withPart` into the draft; the caller sees the date only when the confirm button passes it to
 * `onPicked`.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  clampDay,
  daysOf,
  monthsOf,
  withPart,
  yearsBetween,
  type DatePart,
} from './calendar_range';
import { formatDatePattern, type DateLocale } from '../../../utils/date_pattern_format';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { AppTheme } from '../../../utils/theme';
import { AppBottomSheet } from '../app_bottom_sheet/app_bottom_sheet';

/**
 * Unscaled height; `PickerColumn` passes it through `h` before using it for both the rows and the
 * scroll offset, which must agree.
 */
const ROW_HEIGHT = 40;
/**
 * Odd, so that one row sits exactly in the middle with two above and two below it.
 */
const VISIBLE_ROWS = 5;

export interface DatePickerSheetProps {
  visible: boolean;
  /** The day selected when the sheet opens (moved into the range when outside it). */
  initialDate: Date;
  /**
   * Both bounds go to every range helper: the starting day, each column's values and each change
   * are worked out against them.
   */
  firstDate: Date;
  lastDate: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** The language of the month names. */
  locale: DateLocale;
  /** The chosen day, at local midnight. */
  onPicked: (date: Date) => void;
  /** Cancel, the back key or a tap beside the sheet. */
  onCancel: () => void;
  /**
   * Prefix for the ids inside the sheet: with the default, the day column is `date-picker-day` and
   * its row for the 15th `date-picker-day-15`.
   */
  testID?: string;
}

/**
 * A bottom sheet with a day, a month and a year column. Nothing reaches the caller until
 * the user confirms, so a cancelled sheet leaves the field it belongs to as it was.
 */
export function DatePickerSheet({
  visible,
  onCancel,
  testID = 'date-picker',
  ...rest
}: DatePickerSheetProps) {
  // Read without being taken out of `rest`, because the body shows the same title that names the
  // sheet for screen readers.
  const { title } = rest;
  // Rendering the body only while visible unmounts it on closing, which throws away the draft.
  // Kept mounted, it would reopen with the day left by a cancelled visit, since a state
  // initialiser runs once per mount. `scrolls` is off because the columns scroll by themselves.
  return (
    <AppBottomSheet
      visible={visible}
      onDismiss={onCancel}
      accessibilityLabel={title}
      cornerRadius={12}
      backgroundColor={AppTheme.darkTheme.bottomSheetBackgroundColor}
      scrolls={false}
      testID={testID}
    >
      {visible ? <SheetBody {...rest} onCancel={onCancel} testID={testID} /> : null}
    </AppBottomSheet>
  );
}

/**
 * `testID` is required here since the outer component has already filled in its default.
 */
type SheetBodyProps = Omit<DatePickerSheetProps, 'visible'> & { testID: string };

function SheetBody({
  initialDate,
  firstDate,
  lastDate,
  title,
  confirmText,
  cancelText,
  locale,
  onPicked,
  onCancel,
  testID,
}: SheetBodyProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  // Made afresh each time the sheet opens, so every opening starts at the initial day.
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  // Year and month are read from the draft on every render, and the month is made 1-based: a March
  // date gives `getMonth()` 2 and `month` 3. The month label subtracts the 1 again when it builds
  // its date.
  const year = selected.getFullYear();
  const month = selected.getMonth() + 1;

  // Returns the tap handler for one column. The updater form works from the latest draft, so two
  // quick taps in different columns both count, and `withPart` receives the bounds along with the
  // new value.
  const choose = (part: DatePart) => (value: number) =>
    setSelected((current) => withPart(current, part, value, firstDate, lastDate));

  // The day list depends on the drafted year and month, the month list on the year, and the year
  // list on the bounds alone. In the month labels the year 2000 and day 1 are mere filler, as the
  // pattern prints just the month name; day 1 exists in every month, so the date cannot roll over
  // into the next one.
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(16) }}>
      <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.columns, { marginTop: h(12), gap: w(8) }]}>
        <PickerColumn
          values={daysOf(year, month, firstDate, lastDate)}
          selected={selected.getDate()}
          label={String}
          onSelect={choose('day')}
          testID={`${testID}-day`}
          flex={1}
        />
        <PickerColumn
          values={monthsOf(year, firstDate, lastDate)}
          selected={month}
          label={(value) => formatDatePattern(new Date(2000, value - 1, 1), 'MMMM', locale)}
          onSelect={choose('month')}
          testID={`${testID}-month`}
          flex={2}
        />
        <PickerColumn
          values={yearsBetween(firstDate, lastDate)}
          selected={year}
          label={String}
          onSelect={choose('year')}
          testID={`${testID}-year`}
          flex={1.2}
        />
      </View>
      <View style={[styles.actions, { marginTop: h(12), gap: w(8) }]}>
        <SheetButton
          label={cancelText}
          onPress={onCancel}
          textStyle={textStyles.robotoWhiteBold14}
          testID={`${testID}-cancel`}
        />
        <SheetButton
          label={confirmText}
          onPress={() => onPicked(selected)}
          textStyle={textStyles.robotoGoldBold14}
          testID={`${testID}-confirm`}
        />
      </View>
    </View>
  );
}

/**
 * The column keeps no selection of its own: `selected` comes from the parent, and a tap only
 * reports its value through `onSelect`.
 */
interface PickerColumnProps {
  values: readonly number[];
  selected: number;
  label: (value: number) => string;
  onSelect: (value: number) => void;
  testID: string;
  flex: number;
}

/** One scrollable column of choices; it opens scrolled to its selected row. */
function PickerColumn({ values, selected, label, onSelect, testID, flex }: PickerColumnProps) {
  const textStyles = useCustomTextStyle();
  const { h } = useScale();
  const rowHeight = h(ROW_HEIGHT);
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, as setting it needs no new render. It stays true until the column
  // unmounts.
  const scrolled = useRef(false);

  // Runs from `onLayout`, when the scroll view has its size. Layout can be reported again later,
  // for instance after a rotation, and without the guard the column would then jump away from
  // where the user had scrolled.
  const scrollToSelected = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    // `indexOf` gives -1 for a value that is not in the list; the column then opens at its first
    // row.
    const index = Math.max(0, values.indexOf(selected));
    // Puts the selected row in the middle by leaving two rows above it. With 40-high rows, index
    // 10 gives (10 - 2) * 40 = 320, while index 1 gives -40, which the next line raises to 0, the
    // top of the list.
    const centred = (index - Math.floor(VISIBLE_ROWS / 2)) * rowHeight;
    scroll.current?.scrollTo({ y: Math.max(0, centred), animated: false });
  };

  return (
    <ScrollView
      ref={scroll}
      style={{ flex, height: rowHeight * VISIBLE_ROWS }}
      onLayout={scrollToSelected}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {values.map((value) => {
        // Drives the row's background, its text style and the state screen readers announce, so
        // the three cannot disagree.
        const isSelected = value === selected;
        const text = label(value);
        return (
          <Pressable
            key={value}
            onPress={() => onSelect(value)}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ selected: isSelected }}
            style={[styles.row, { height: rowHeight }, isSelected && styles.selectedRow]}
            testID={`${testID}-${value}`}
          >
            <Text
              style={isSelected ? textStyles.robotoGoldBold14 : textStyles.robotoWhite14}
              numberOfLines={1}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

interface SheetButtonProps {
  label: string;
  onPress: () => void;
  textStyle: TextStyle;
  testID: string;
}

/**
 * Used for both cancel and confirm, which differ only in text, text style and handler.
 */
function SheetButton({ label, onPress, textStyle, testID }: SheetButtonProps) {
  const { w, h } = useScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        { paddingHorizontal: w(16), minHeight: h(40) },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only fixed values live here; sizes that pass through `w` or `h` are set inline, because
 * `useScale` is a hook and can run only inside a component.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  row: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  selectedRow: { backgroundColor: AppTheme.darkTheme.disabledColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  pressed: { opacity: 0.7 },
});
