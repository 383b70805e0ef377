import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { SearchIcon } from './fighter_icons';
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
import { BackArrowIcon, CloseIcon } from '../../components/icons';
import { NoSearchResultScreen } from '../../components/no_search_result_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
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

  const change = (value: string) => {
    setText(value);
    void search.searchFighter(value);
  };

  const back = (
    <Pressable
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={() => {
        search.clearResult();
        navigation.goBack();
      }}
    >
      <BackArrowIcon />
    </Pressable>
  );
  const field = (
    <View style={styles.field}>
      <SearchIcon />
      <TextInput
        value={text}
        onChangeText={change}
        onSubmitEditing={() => void search.searchFighter(text)}
        placeholder={texts.search}
        placeholderTextColor={Palette.grey}
        accessibilityLabel={texts.search}
        style={[textStyles.robotoWhite14, styles.input]}
        autoFocus
        returnKeyType="search"
      />
    </View>
  );
  const clear = (
    <Pressable
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={messagesOf(texts).fighterControls.clearSearch}
      onPress={() => setText('')}
    >
      <CloseIcon />
    </Pressable>
  );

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
      appBar={<PageAppBar leading={back} titleView={field} actions={clear} />}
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

const styles = StyleSheet.create({
  icon: { padding: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Palette.gunmetal,
  },
  input: { flex: 1, height: 40 },
  heading: { marginHorizontal: 16, marginVertical: 12 },
  body: { flex: 1 },
  centre: { padding: 24, alignItems: 'center' },
});
