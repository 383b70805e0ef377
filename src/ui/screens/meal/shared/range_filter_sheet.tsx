import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBorderBox } from './gradient_border_box';
import { MealFilterSheetFrame } from './meal_filter_sheet_frame';
import { rangeChipLabel } from './meal_filter_labels';
import {
  appliedRange,
  rangeChoiceOf,
} from '../../../../state_holders/meal_filter_choice/range_choice';
import type {
  AppliedRangeCubit,
  PickedRangeCubit,
} from '../../../../state_holders/meal_filter_choice/range_choice_cubits';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { LoadingSpinner } from '../../../components/loading_spinner';

export interface RangeFilterSheetProps {
  title: string;
  /** The ranges on offer once loaded; undefined while they load (or after a failed load). */
  ranges: readonly string[] | undefined;
  /** Fewer ranges than this leave the option area empty. */
  minimumRanges: number;
  /** The page's pick of this sheet, which outlives the sheet. */
  picked: PickedRangeCubit;
  /** The page's applied choice of this sheet, which Apply sets. */
  applied: AppliedRangeCubit;
  /** After Apply: reloads the list with the applied range ("" for none) and closes. */
  onApplied: (range: string) => void;
  onClose: () => void;
  testID: string;
}

/**
 * The calorie and preparation-time sheets: one chip per range in a row that scrolls
 * sideways; a tap picks a range or takes the pick back, and Apply stores it (or the sheet's
 * title when nothing is picked) and reloads the list.
 */
export function RangeFilterSheet({
  title,
  ranges,
  minimumRanges,
  picked,
  applied,
  onApplied,
  onClose,
  testID,
}: RangeFilterSheetProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const pick = useCubitState(picked);
  const apply = () => {
    const choice = rangeChoiceOf(pick, ranges ?? [], title);
    applied.emit(choice);
    onApplied(appliedRange(choice));
  };
  return (
    <MealFilterSheetFrame
      title={title}
      titleTop={24}
      onApply={apply}
      onClose={onClose}
      testID={testID}
    >
      {ranges === undefined ? (
        <View style={styles.loading}>
          <LoadingSpinner testID={`${testID}-loading`} />
        </View>
      ) : ranges.length < minimumRanges ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: w(24) }}
          accessibilityRole="radiogroup"
          accessibilityLabel={title}
        >
          {ranges.map((range, position) => {
            const chosen = range === pick;
            const label = rangeChipLabel(range, position, ranges.length, title);
            return (
              <Pressable
                key={range}
                onPress={() => picked.emit(chosen ? '' : range)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                style={{ marginRight: w(12), marginTop: h(10) }}
              >
                <GradientBorderBox gold={chosen} outerRadius={15} innerRadius={13.5}>
                  <Text style={[textStyles.robotoWhite12, styles.label, { padding: w(10) }]}>
                    {label}
                  </Text>
                </GradientBorderBox>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </MealFilterSheetFrame>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  label: { textAlign: 'center' },
});
