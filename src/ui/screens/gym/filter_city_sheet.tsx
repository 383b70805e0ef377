/*
 * Lets the user tick cities in a searchable list and hands the ticked names to the caller on one
 * button press. Typing goes through a timer to the SearchCityCubit, whose state decides which rows
 * are shown. The ticks live apart from that state, in the component, so a new search result
 * replaces the rows without touching them. The caller's list is read when the component mounts,
 * and the caller hears nothing until the button is pressed.
 */
import React, { Fragment, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { FilterSheetButton } from './filter_gym_sheet';
import { SearchCityCubit } from '../../../state_holders/search_city/search_city_cubit';
import {
  SearchCityLoading,
  SearchCitySuccess,
} from '../../../state_holders/search_city/search_city_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { CustomDivider } from '../../components/custom_divider';
import { SearchIcon } from '../../components/icons';
import { LoadingIndicator } from '../../components/loading_indicator';
import { useTexts } from '../../helpers/use_texts';

/** How long the city search waits after the last keystroke. */
export const citySearchDelayMs = 500;

/**
 * Keeps no state of its own: the tick comes from the parent's list and a tap only calls back, so
 * row and list cannot disagree.
 */
function CityRow({
  name,
  ticked,
  onToggle,
}: {
  name: string;
  ticked: boolean;
  onToggle: () => void;
}) {
  const textStyles = useCustomTextStyle();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={ticked}
      onPress={onToggle}
    >
      <Text style={textStyles.robotoWhiteLight12}>{name}</Text>
      <View style={[styles.box, ticked && styles.ticked]}>
        {ticked ? <Text style={textStyles.robotoWhite12}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

export interface FilterCitySheetProps {
  /** The cities chosen when the sheet opens. */
  chosen: readonly string[];
  /** "Select": the sheet closes with the ticked cities. */
  onSelected: (cities: string[]) => void;
}

/**
 * Every city with a search field and check boxes. The ticks are the sheet's own until
 * "Select" hands them over; the search runs half a second after the last keystroke.
 */
export function FilterCitySheet({ chosen, onSelected }: FilterCitySheetProps) {
  const search = useLookup(SearchCityCubit);
  const state = useCubitState(search);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  const windowHeight = useWindowDimensions().height;
  // Copied once, on the first render. A later change of the chosen prop does not reach the ticks
  // while the sheet stays mounted.
  const [ticked, setTicked] = useState<string[]>(() => [...chosen]);
  const [text, setText] = useState('');
  // Held in a ref because a new timer needs no render, and because the cleanup on unmount must see
  // the latest timer rather than the one from the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A search still waiting when the sheet closes is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (value: string) => {
    setText(value);
    // Each keystroke cancels the search before it. With keystrokes at 0 and 300 ms, the first
    // timer never fires and one search runs at 800 ms with the second text. Clearing an undefined
    // timer, as on the first keystroke, does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => search.searchCity(value), citySearchDelayMs);
  };

  // Unticking removes the name and ticking appends it, so the list keeps the order of ticking:
  // from A, B, a tap on A gives B, and another gives B, A. The updater form works from the latest
  // list even when taps come before a render.
  const toggle = (name: string) =>
    setTicked((list) => (list.includes(name) ? list.filter((n) => n !== name) : [...list, name]));

  // Stays null for a state that is neither loading nor a success; the search field and the button
  // are drawn all the same.
  let body: React.ReactNode = null;
  if (state instanceof SearchCityLoading) {
    body = (
      <View style={styles.loading}>
        <LoadingIndicator color={Palette.gold} />
      </View>
    );
  } else if (state instanceof SearchCitySuccess) {
    // A search that found nothing, like an empty one, lists every city.
    const rows = state.resultCities.length > 0 ? state.resultCities : state.baseCities;
    // The list scrolls inside a fixed height, leaving 400 scaled units for the rest. Where those
    // come to 400 in a window 360 high, the difference is -40 and the height becomes 0, as a
    // negative one would be invalid. City names serve as keys and as tick identity, so they must
    // be unique.
    body = (
      <ScrollView
        style={{ height: Math.max(0, windowHeight - w(400)) }}
        contentContainerStyle={styles.list}
        testID="filter-city-list"
      >
        {rows.map((name, index) => (
          <Fragment key={name}>
            {index > 0 ? <CustomDivider /> : null}
            <CityRow name={name} ticked={ticked.includes(name)} onToggle={() => toggle(name)} />
          </Fragment>
        ))}
      </ScrollView>
    );
  }

  // The button passes on every ticked name, including those the current search has filtered out of
  // view. Closing the sheet is left to onSelected.
  return (
    <View style={styles.sheet} testID="filter-city-sheet">
      <Text style={[textStyles.robotoWhiteBold14, styles.title]} accessibilityRole="header">
        {texts.location}
      </Text>
      <View style={styles.field}>
        <SearchIcon size={18} />
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={texts.search}
          placeholderTextColor={Palette.grey}
          accessibilityLabel={texts.search}
          style={[textStyles.robotoWhite11, styles.input]}
        />
      </View>
      {body}
      <FilterSheetButton label={texts.select} onPress={() => onSelected(ticked)} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 40 },
  title: { marginVertical: 25 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 36,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Palette.grey,
    borderRadius: 4,
  },
  input: { flex: 1, height: 36 },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: Palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: Palette.red, backgroundColor: Palette.red },
});
