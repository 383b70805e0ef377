/*
 * Ties a search field to the shared search holder and shows one body for its current state. The
 * text lives in the page, while results, progress and failure live in the holder, so the two can
 * differ: clearing the field leaves the results alone. Typing and submitting both send the text to
 * the holder, whose next state picks the spinner, a message, the empty-result screen or the
 * fighter grid.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FighterGridView } from './fighter_grid_view';
import {
  SearchFighterInProgress,
  SearchFighterLoadFailure,
  SearchFighterLoadSuccess,
} from '../../../state_holders/search_fighter/search_fighter_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Palette } from '../../../utils/theme';
import { NoSearchResultScreen } from '../../components/no_search_result_screen';
import { Scaffold } from '../../components/scaffold';
import { SearchAppBar } from '../../components/search_app_bar';
import { useTexts } from '../../helpers/use_texts';
import { messagesOf } from '../../../local/messages_of';
import { LoadingIndicator } from '../../components/loading_indicator';
import { searchFighterCubitKey } from '../../../keys/fight_night_keys';

export function SearchFighterResultLoading() {
  return (
    <View style={styles.centre} testID="search-fighter-loading">
      <LoadingIndicator color={Palette.white} />
    </View>
  );
}

/**
 * Centred line of text in the result area; the page uses it for the general error message.
 */
export function SearchFighterMessage({ text }: { text: string }) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.centre}>
      <Text style={textStyles.robotoWhite14}>{text}</Text>
    </View>
  );
}

/** The fighter search: every change of the text searches; the result follows the latest text. */
export function SearchFighterScreen() {
  const search = useLookup(searchFighterCubitKey);
  const state = useCubitState(search);
  const navigation = useNavigation();
  const texts = useTexts();
  const windowHeight = useWindowDimensions().height;
  const textStyles = useCustomTextStyle();
  const [text, setText] = useState('');

  // Updates the field first, then searches without waiting, so typing stays responsive. Typing
  // "ra" searches for "r" and then "ra"; deleting the text by hand also passes "" on, unlike the
  // clear button.
  const change = (value: string) => {
    setText(value);
    void search.searchFighter(value);
  };

  const bar = (
    <SearchAppBar
      text={text}
      onChangeText={change}
      onSubmit={(value) => void search.searchFighter(value)}
      onBack={() => {
        // The holder is looked up, not made by this page, so its result is cleared before leaving
        // instead of being left behind in it.
        search.clearResult();
        navigation.goBack();
      }}
      // Empties the field only: no request, and the result on show stays.
      onClear={() => setText('')}
      clearLabel={messagesOf(texts).fighterControls.clearSearch}
      fieldTestID="search-fighter-field"
      look="filled"
      fieldRole="textbox"
    />
  );

  // Stays null in a state none of the branches covers, which leaves only the heading. A successful
  // search without hits gets its own screen, so it cannot be mistaken for a failure.
  let body: React.ReactNode = null;
  if (state instanceof SearchFighterInProgress) body = <SearchFighterResultLoading />;
  else if (state instanceof SearchFighterLoadFailure)
    body = <SearchFighterMessage text={texts.somethingWentWrong} />;
  else if (state instanceof SearchFighterLoadSuccess)
    body =
      state.data.length === 0 ? (
        <NoSearchResultScreen />
      ) : (
        <FighterGridView fighters={state.data} testID="search-fighter-result" />
      );

  return (
    <Scaffold
      appBar={bar}
      // The grid scrolls inside the page: bounded to the screen, it mounts only the rows in view.
      style={{ height: windowHeight, maxHeight: windowHeight }}
      testID="search-fighter-screen"
    >
      <Text style={[textStyles.robotoWhiteBold16, styles.heading]} accessibilityRole="header">
        {texts.searchResult}
      </Text>
      <View style={styles.body}>{body}</View>
    </Scaffold>
  );
}

/**
 * The body takes the height left below the heading, which gives the grid inside it a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginVertical: 12 },
  body: { flex: 1 },
  centre: { padding: 24, alignItems: 'center' },
});
