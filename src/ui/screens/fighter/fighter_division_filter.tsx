/*
 * Shows the weight classes as a group of radio rows and reports the one tapped. The classes come
 * from the shared division holder, while the marked row is decided by the classId the parent
 * passes in. The component keeps no choice of its own: a tap goes out through onChosen, and the
 * mark moves only when the parent sends a new classId back.
 */
import React, { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  ClassDivisionLoadInProgress,
  ClassDivisionLoadSuccess,
} from '../../../state_holders/class_division/class_division_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Palette } from '../../../utils/theme';
import { CustomDivider } from '../../components/custom_divider';
import { useTexts } from '../../helpers/use_texts';
import { LoadingIndicator } from '../../components/loading_indicator';
import { classDivisionCubitKey } from '../../../keys/fight_night_keys';

export interface FighterDivisionFilterProps {
  /** The division marked; "" for every division. */
  classId: string;
  /**
   * Receives the tapped row's classId, or "" for "All". The parent has to store it for the mark to
   * follow.
   */
  onChosen: (classId: string) => void;
}

/** The division filter sheet: "All", then every weight class; a tap on another row picks it. */
export function FighterDivisionFilter({ classId, onChosen }: FighterDivisionFilterProps) {
  const state = useCubitState(useLookup(classDivisionCubitKey));
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // Read through the hook, so the sheet resizes with the window: it takes 84 percent, for example
  // 672 of a height of 800.
  const windowHeight = useWindowDimensions().height;
  // "All" is added only after a successful load, so the list is empty while loading or after a
  // failure and "All" never stands there alone.
  const rows =
    state instanceof ClassDivisionLoadSuccess
      ? [
          { classId: '', name: 'All' },
          ...state.data.map((c) => ({ classId: c.classId, name: c.name })),
        ]
      : [];
  return (
    <View style={[styles.sheet, { height: windowHeight * 0.84 }]} testID="fighter-division-filter">
      <Text style={[textStyles.robotoWhiteBold14, styles.title]} accessibilityRole="header">
        {texts.filter}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={textStyles.robotoWhiteBold12}>{texts.division}</Text>
        {state instanceof ClassDivisionLoadInProgress ? (
          <LoadingIndicator color={Palette.gold} style={styles.loading} />
        ) : null}
        <View accessibilityRole="radiogroup">
          {rows.map((row, index) => {
            // With classId "" the "All" row is marked. The row's classId is also its React key, so
            // the ids must be distinct, and a real division must not use "".
            const marked = row.classId === classId;
            return (
              <Fragment key={row.classId}>
                {index > 0 ? <CustomDivider /> : null}
                <Pressable
                  style={styles.row}
                  accessibilityRole="radio"
                  accessibilityLabel={row.name}
                  aria-checked={marked}
                  onPress={() => {
                    // A tap on the marked row does nothing, which spares the parent a reload of
                    // the list it already shows.
                    if (!marked) onChosen(row.classId);
                  }}
                >
                  <Text style={textStyles.robotoWhite14}>{row.name}</Text>
                  <View style={[styles.radio, marked && styles.radioOn]}>
                    {marked ? <View style={styles.dot} /> : null}
                  </View>
                </Pressable>
              </Fragment>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The radius is half the side in both radio and dot, which makes them circles; change the two
 * values together.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 16 },
  title: { textAlign: 'center', marginBottom: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  loading: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Palette.gold },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.gold },
});
