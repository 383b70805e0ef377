/*
 * Runs the gym search page: the app bar's text goes to the search holder, and the holder's state
 * comes back as the body under a fixed heading. The typed text is local state, while the results
 * live in the holder, so the two can differ, as they do after the field is cleared. Leaving by the
 * bar's back button resets the holder first, then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GymGridView } from './gym_grid_view';
import { messagesOf } from '../../../local/messages_of';
import type { Gym } from '../../../models/gym/gym';
import { SearchGymCubit } from '../../../state_holders/search_gym/search_gym_cubit';
import {
  SearchGymInProgress,
  SearchGymInitial,
  SearchGymLoadFailure,
  SearchGymLoadSuccess,
} from '../../../state_holders/search_gym/search_gym_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Palette } from '../../../utils/theme';
import { LoadingIndicator } from '../../components/loading_indicator';
import { NoSearchResultScreen } from '../../components/no_search_result_screen';
import { Scaffold } from '../../components/scaffold';
import { SearchAppBar } from '../../components/search_app_bar';
import { useTexts } from '../../helpers/use_texts';

/** The found gyms, as the directory's grid. */
export function SearchGymSuccess({ gyms }: { gyms: readonly Gym[] }) {
  // The test id is what sets this grid apart from the directory's, which passes none.
  return <GymGridView gyms={gyms} testID="search-gym-result" />;
}

/** One text under the heading. */
export function SearchGymMessage({ text }: { text: string }) {
  const textStyles = useCustomTextStyle();
  return <Text style={[textStyles.robotoWhite14, styles.message]}>{text}</Text>;
}

/** The gym search: every change of the text searches at once; the latest text's answer shows. */
export function SearchGymView() {
  // The holder itself is kept as well as its state, since the handlers below call it and read its
  // state at the moment of the press.
  const search = useLookup(SearchGymCubit);
  const state = useCubitState(search);
  const navigation = useNavigation();
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const [text, setText] = useState('');

  // The field is updated first and does not wait for the search. An empty value is passed on too,
  // so deleting the last character by hand still calls the holder, unlike the clear button.
  const change = (value: string) => {
    setText(value);
    void search.searchGym(value);
  };

  // Submitting repeats the search for the submitted text without touching the field, which gives
  // the user a way to try again after a failure.
  const bar = (
    <SearchAppBar
      text={text}
      onChangeText={change}
      onSubmit={(value) => void search.searchGym(value)}
      onBack={() => {
        // The page leaves with an empty body rather than the gyms last found.
        if (!(search.state instanceof SearchGymInitial)) search.clearResult();
        // Navigation comes after the reset, so the body is already being emptied when the page
        // starts to leave. If nothing was searched the state is still the initial one and the
        // reset is skipped.
        navigation.goBack();
      }}
      // Empties the field only: no request, and the result on show stays.
      onClear={() => setText('')}
      clearLabel={messagesOf(texts).gymControls.clearSearch}
      fieldTestID="search-gym-field"
    />
  );

  // The initial state matches no branch below and leaves the body null, so the heading stands
  // alone. A success with zero gyms gets the no-result page instead of an empty grid.
  let body: React.ReactNode = null;
  if (state instanceof SearchGymInProgress)
    body = (
      <View style={styles.centre} testID="search-gym-loading">
        <LoadingIndicator color={Palette.white} />
      </View>
    );
  else if (state instanceof SearchGymLoadFailure)
    body = <SearchGymMessage text={texts.somethingWentWrong} />;
  else if (state instanceof SearchGymLoadSuccess)
    body =
      state.data.length === 0 ? (
        <NoSearchResultScreen />
      ) : (
        <ScrollView contentContainerStyle={styles.results}>
          <SearchGymSuccess gyms={state.data} />
        </ScrollView>
      );

  return (
    <Scaffold appBar={bar} testID="search-gym-screen">
      <Text style={[textStyles.robotoWhiteBold16, styles.heading]} accessibilityRole="header">
        {texts.searchResult}
      </Text>
      <View style={styles.body}>{body}</View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  heading: { margin: 16 },
  body: { flex: 1 },
  results: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginHorizontal: 16 },
});
