import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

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
import { BackArrowIcon, CloseIcon, SearchIcon } from '../../components/icons';
import { LoadingIndicator } from '../../components/loading_indicator';
import { NoSearchResultScreen } from '../../components/no_search_result_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';

/** The found gyms, as the directory's grid. */
export function SearchGymSuccess({ gyms }: { gyms: readonly Gym[] }) {
  return <GymGridView gyms={gyms} testID="search-gym-result" />;
}

/** One text under the heading. */
export function SearchGymMessage({ text }: { text: string }) {
  const textStyles = useCustomTextStyle();
  return <Text style={[textStyles.robotoWhite14, styles.message]}>{text}</Text>;
}

/** The gym search: every change of the text searches at once; the latest text's answer shows. */
export function SearchGymView() {
  const search = useLookup(SearchGymCubit);
  const state = useCubitState(search);
  const navigation = useNavigation();
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const [text, setText] = useState('');

  const change = (value: string) => {
    setText(value);
    void search.searchGym(value);
  };

  const back = (
    <Pressable
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={() => {
        // The page leaves with an empty body rather than the gyms last found.
        if (!(search.state instanceof SearchGymInitial)) search.clearResult();
        navigation.goBack();
      }}
    >
      <BackArrowIcon />
    </Pressable>
  );
  const field = (
    <View style={styles.field}>
      <SearchIcon size={18} />
      <TextInput
        value={text}
        onChangeText={change}
        onSubmitEditing={() => void search.searchGym(text)}
        placeholder={texts.search}
        placeholderTextColor={Palette.grey}
        accessibilityLabel={texts.search}
        style={[textStyles.robotoWhite11, styles.input]}
        autoFocus
        returnKeyType="search"
      />
    </View>
  );
  // Empties the field only: no request, and the result on show stays.
  const clear = (
    <Pressable
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={messagesOf(texts).gymControls.clearSearch}
      onPress={() => setText('')}
    >
      <CloseIcon />
    </Pressable>
  );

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
    <Scaffold
      appBar={<PageAppBar leading={back} titleView={field} actions={clear} />}
      testID="search-gym-screen"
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
    height: 36,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Palette.grey,
    borderRadius: 4,
  },
  input: { flex: 1, height: 36 },
  heading: { margin: 16 },
  body: { flex: 1 },
  results: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginHorizontal: 16 },
});
