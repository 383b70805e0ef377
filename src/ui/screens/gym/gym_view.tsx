/*
 * Draws the gym directory from the state holders the page put in scope, and runs the filter's two
 * sheets. The gym state alone picks between the spinner, the grid and an error text, while the
 * search bar and filter button stay in place above. City names take a side path: an effect copies
 * them from the city holder into the city search. Filtering starts in local state, which opens the
 * filter sheet and then the city sheet; the chosen cities go to the selection holder, and control
 * returns to the filter sheet.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilterCitySheet } from './filter_city_sheet';
import { FilterGymSheet } from './filter_gym_sheet';
import { GymGridView } from './gym_grid_view';
import { SearchBarButton } from './search_bar_button';
import { GymLoadInProgress, GymLoadSuccess } from '../../../state_holders/gym/gym_state';
import { GymCubit } from '../../../state_holders/gym/gym_cubit';
import { CityCubit } from '../../../state_holders/gym_city/city_cubit';
import { CityLoadSuccess, type CityState } from '../../../state_holders/gym_city/city_state';
import { SearchCityCubit } from '../../../state_holders/search_city/search_city_cubit';
import { SelectCityCubit } from '../../../state_holders/select_city/select_city_cubit';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { AppBottomSheet } from '../../components/app_bottom_sheet/app_bottom_sheet';
import { LoadingScreen } from '../../components/loading_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { FilterIcon } from '../fighter/fighter_icons';
import { useTexts } from '../../helpers/use_texts';

/** Which of the filter's sheets are open: the city sheet opens over the filter sheet. */
type OpenSheets = 'none' | 'filter' | 'filterAndCities';

/** The directory's body: the search bar, the filter button and the grid. */
export function GymView() {
  // This is the one holder the view subscribes to, so a new gym state redraws it. The three below
  // are looked up without a subscription, and their changes alone cause no redraw here.
  const gyms = useCubitState(useLookup(GymCubit));
  const cities = useLookup(CityCubit);
  const searchCity = useLookup(SearchCityCubit);
  const select = useLookup(SelectCityCubit);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // One value rather than two flags keeps the city sheet from being open without the filter sheet
  // beneath it. Dismissing steps back one level: 'filterAndCities' goes to 'filter', and 'filter'
  // goes to 'none'.
  const [sheets, setSheets] = useState<OpenSheets>('none');

  // Every time the cities arrive, the city search gets them as its base list.
  useEffect(() => {
    // Loading and failure states are passed over, so the search keeps the base list it already
    // has.
    const take = (state: CityState) => {
      if (state instanceof CityLoadSuccess) searchCity.setBaseCities(state.data);
    };
    // The names may have arrived before this effect ran, so the current state is taken before
    // listening for later ones. The function that listen returns serves as the effect's cleanup.
    take(cities.state);
    return cities.listen(take);
  }, [cities, searchCity]);

  let body: React.ReactNode;
  // The last branch takes whatever state is neither in progress nor a success, so a state class
  // added later would show the error text until it gets a branch of its own.
  if (gyms instanceof GymLoadInProgress) body = <LoadingScreen />;
  else if (gyms instanceof GymLoadSuccess)
    body = (
      <ScrollView contentContainerStyle={styles.grid} testID="gym-screen-ready">
        <GymGridView gyms={gyms.data} />
      </ScrollView>
    );
  else
    body = (
      <View style={styles.centre}>
        <Text style={textStyles.robotoWhite14}>{texts.somethingWentWrong}</Text>
      </View>
    );

  return (
    <Scaffold appBar={<PageAppBar title={texts.gyms} />} testID="gym-screen">
      <View style={styles.tools}>
        <SearchBarButton />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.filter}
          onPress={() => setSheets('filter')}
        >
          <FilterIcon />
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
      {sheets !== 'none' ? (
        <AppBottomSheet
          onDismiss={() => setSheets('none')}
          accessibilityLabel={texts.filter}
          closeLabel={texts.close}
          testID="gym-filter-sheet"
        >
          <FilterGymSheet
            onViewAll={() => setSheets('filterAndCities')}
            onApplied={() => setSheets('none')}
          />
        </AppBottomSheet>
      ) : null}
      {sheets === 'filterAndCities' ? (
        <AppBottomSheet
          onDismiss={() => setSheets('filter')}
          accessibilityLabel={texts.location}
          closeLabel={texts.close}
          testID="gym-city-sheet"
        >
          <FilterCitySheet
            chosen={select.state}
            onSelected={(chosen) => {
              // The choice is stored before the sheet closes. The filter sheet stayed mounted
              // underneath, so its own state survives the trip, and the next opening reads the new
              // choice from select.state during the redraw.
              select.setSelectedCities(chosen);
              setSheets('filter');
            }}
          />
        </AppBottomSheet>
      ) : null}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  body: { flex: 1 },
  grid: { paddingHorizontal: 16, paddingBottom: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
