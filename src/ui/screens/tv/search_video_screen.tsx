import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { VideoTile } from './shared/video_tile';
import { VideoRepository } from '../../../data/repositories/video_repository';
import { messagesOf } from '../../../local/messages_of';
import { SearchVideoCubit } from '../../../state_holders/search_video/search_video_cubit';
import {
  SearchVideoInProgress,
  SearchVideoLoadFailure,
  SearchVideoLoadSuccess,
} from '../../../state_holders/search_video/search_video_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Debouncer } from '../../../utils/debouncer';
import { Palette } from '../../../utils/theme';
import { BackArrowIcon, CloseIcon, SearchIcon } from '../../components/icons';
import { LoadingScreen } from '../../components/loading_screen';
import { NoSearchResultScreen } from '../../components/no_search_result_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';

/** How long the text must rest before it is searched. */
export const searchPauseMs = 500;

function SearchVideoResults() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const state = useCubitState(useLookup(SearchVideoCubit));
  if (state instanceof SearchVideoInProgress) return <LoadingScreen />;
  if (state instanceof SearchVideoLoadFailure) {
    return <Text style={textStyles.robotoWhite14}>{texts.somethingWentWrong}</Text>;
  }
  if (!(state instanceof SearchVideoLoadSuccess)) return null;
  if (state.data.length === 0) return <NoSearchResultScreen />;
  return (
    <ScrollView testID="search-video-results">
      {state.data.map((video) => (
        <VideoTile key={video.id} video={video} />
      ))}
    </ScrollView>
  );
}

/** The search field in the bar and the results below it. */
export function SearchVideoView() {
  const texts = useTexts();
  const labels = messagesOf(texts).videoControls;
  const textStyles = useCustomTextStyle();
  const navigation = useContext(NavigationContext);
  const cubit = useLookup(SearchVideoCubit);
  const [text, setText] = useState('');
  const [debouncer] = useState(() => new Debouncer(searchPauseMs));
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const onChange = (value: string) => {
    setText(value);
    debouncer.run(() => void cubit.searchVideo(value));
  };
  const back = (
    <Pressable
      onPress={() => {
        cubit.clearResult();
        navigation?.goBack();
      }}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      style={styles.icon}
    >
      <BackArrowIcon />
    </Pressable>
  );
  const field = (
    <View style={styles.field}>
      <SearchIcon size={18} />
      <TextInput
        value={text}
        onChangeText={onChange}
        onSubmitEditing={(event) => void cubit.searchVideo(event.nativeEvent.text)}
        placeholder={texts.search}
        placeholderTextColor={Palette.grey}
        returnKeyType="search"
        autoFocus
        accessibilityRole="search"
        accessibilityLabel={texts.search}
        style={[textStyles.robotoWhite11, styles.input]}
        testID="search-video-field"
      />
    </View>
  );
  // Clearing empties the field only: the results stay until the text changes again.
  const clear = (
    <Pressable
      onPress={() => setText('')}
      accessibilityRole="button"
      accessibilityLabel={labels.clearSearch}
      style={styles.icon}
    >
      <CloseIcon size={24} />
    </Pressable>
  );
  return (
    <Scaffold
      appBar={<PageAppBar leading={back} title={field} actions={clear} />}
      testID="search-video-screen"
    >
      <View style={styles.body}>
        <Text style={[textStyles.robotoWhiteBold16, styles.heading]} accessibilityRole="header">
          {texts.searchResult}
        </Text>
        <SearchVideoResults />
      </View>
    </Scaffold>
  );
}

/** The video search; every visit starts empty. */
export function SearchVideoScreen() {
  const repository = useLookup(VideoRepository);
  const [holders] = useState(() => [
    pageScoped(SearchVideoCubit, () => new SearchVideoCubit(repository)),
  ]);
  return (
    <PageScope holders={holders}>
      <SearchVideoView />
    </PageScope>
  );
}

const styles = StyleSheet.create({
  icon: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 38,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey,
  },
  input: { flex: 1, height: '100%' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  heading: { marginBottom: 12 },
});
