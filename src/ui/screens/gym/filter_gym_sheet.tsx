/*
 * Offers a short choice of cities for the gym list and applies it on request. The city names come
 * from CityCubit, while the chosen ones live in SelectCityCubit, which the chips change directly.
 * The apply button passes that selection to GymCubit and then tells the caller, who decides what
 * happens to the sheet. The button component is exported because the city sheet uses it too.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GymCubit } from '../../../state_holders/gym/gym_cubit';
import { CityCubit } from '../../../state_holders/gym_city/city_cubit';
import { CityLoadSuccess } from '../../../state_holders/gym_city/city_state';
import { SelectCityCubit } from '../../../state_holders/select_city/select_city_cubit';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { LoadingIndicator } from '../../components/loading_indicator';
import { useTexts } from '../../helpers/use_texts';

/** How many cities the sheet offers as chips; the city sheet lists them all. */
const chipCount = 3;

/** One city chip: blue while chosen; a tap chooses or unchooses the city at once. */
function CityChip({ name, chosen }: { name: string; chosen: boolean }) {
  // The chip looks the cubit up itself but gets its chosen flag from the parent, which is the one
  // subscribed. A tap therefore changes the cubit, the parent renders again, and the new flag
  // comes back down.
  const select = useLookup(SelectCityCubit);
  const textStyles = useCustomTextStyle();
  return (
    <Pressable
      style={[styles.chip, chosen && styles.chosenChip]}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={chosen}
      onPress={() => (chosen ? select.removeCity(name) : select.addSelectedCity(name))}
    >
      <Text style={textStyles.robotoWhite12}>{name}</Text>
    </Pressable>
  );
}

/** The red button of the filter sheets, as wide as the screen less 80 units. */
export function FilterSheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The width is worked out from the window, not from the parent: in a window 390 wide where 80
  // units scale to 80, the button is 310 wide. A rotation or resize renders it anew.
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  const width = useWindowDimensions().width - w(80);
  return (
    <Pressable
      style={[styles.button, { width }]}
      accessibilityRole="button"
      accessibilityLabel={label.toUpperCase()}
      onPress={onPress}
    >
      <Text style={textStyles.robotoWhiteBold14}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Both callbacks report a press and leave opening or closing sheets to the caller.
 */
export interface FilterGymSheetProps {
  onViewAll: () => void;
  onApplied: () => void;
}

/**
 * The directory's filter: the first three cities as chips and the link to every city. The
 * chips change the chosen cities at once; only the button reloads the grid with them.
 */
export function FilterGymSheet({ onViewAll, onApplied }: FilterGymSheetProps) {
  // Looked up without subscribing: the sheet only sends a request to this cubit, so changes in the
  // gym list do not render the sheet again.
  const gyms = useLookup(GymCubit);
  const cities = useCubitState(useLookup(CityCubit));
  const select = useLookup(SelectCityCubit);
  // This subscription is what recolours the chips after a tap. A city chosen elsewhere that is not
  // among the first three stays in the selection, and is applied with it, though no chip shows it.
  const chosen = useCubitState(select);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.sheet} testID="filter-gym-sheet">
      <Text style={[textStyles.robotoWhiteBold14, styles.title]} accessibilityRole="header">
        {texts.filter}
      </Text>
      <View style={styles.headingRow}>
        <Text style={textStyles.robotoWhiteBold14}>{texts.city}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.viewAll}
          onPress={onViewAll}
        >
          <Text style={textStyles.robotoWhiteBold14}>{texts.viewAll}</Text>
        </Pressable>
      </View>
      {cities instanceof CityLoadSuccess ? (
        <View style={styles.chips}>
          {cities.data.slice(0, chipCount).map((name) => (
            <CityChip key={name} name={name} chosen={chosen.includes(name)} />
          ))}
        </View>
      ) : (
        <View style={styles.loading}>
          <LoadingIndicator color={Palette.gold} />
        </View>
      )}
      <FilterSheetButton
        label={texts.applyFilter}
        onPress={() => {
          // Reads the selection at the moment of the press, in the order the cubit holds it. The
          // promise is not awaited, so onApplied runs as soon as the request has been started, not
          // when the gyms have arrived.
          void gyms.getListGym(select.state);
          onApplied();
        }}
      />
    </View>
  );
}

/**
 * The chips wrap onto a further line when three long city names do not fit side by side.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20 },
  title: { marginBottom: 16 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.charcoal,
  },
  chosenChip: { backgroundColor: Palette.chipBlue },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    margin: 20,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: Palette.red,
  },
});
