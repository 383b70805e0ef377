/*
 * Searches videos as the user types, once the text has rested, or at once on submit. The view
 * keeps the field's text itself and sends searches to a SearchVideoCubit created for the page; the
 * results component listens to that cubit alone, so text and results can differ for a while.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { VideoTile } from './shared/video_tile';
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
import { LoadingScreen } from '../../components/loading_screen';
import { NoSearchResultScreen } from '../../components/no_search_result_screen';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { SearchResultsPage } from '../../components/search_results_page';
import { useTexts } from '../../helpers/use_texts';
import { videoRepositoryKey } from '../../../keys/home_keys';

/** How long the text must rest before it is searched. */
export const searchPauseMs = 500;

function SearchVideoResults() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const state = useCubitState(useLookup(SearchVideoCubit));
  // The order matters little among the states, but the success check must come before `data` is
  // read. Before any search none of them applies, and the area stays empty.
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
  const navigation = useContext(NavigationContext);
  const cubit = useLookup(SearchVideoCubit);
  const [text, setText] = useState('');
  // One debouncer has to last through the re-renders that each keystroke causes; a new one per
  // render could not cancel the run the previous one had waiting.
  const [debouncer] = useState(() => new Debouncer(searchPauseMs));
  // Leaving the page drops a waiting search, which would otherwise still reach the cubit after its
  // page had gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // The field's text is set at once so typing shows without delay, while the search waits for the
  // pause. With "r" and "ra" typed 100 ms apart, only "ra" is searched.
  const onChange = (value: string) => {
    setText(value);
    debouncer.run(() => void cubit.searchVideo(value));
  };
  return (
    <SearchResultsPage
      text={text}
      onChangeText={onChange}
      onSubmit={(value) => void cubit.searchVideo(value)}
      onBack={() => {
        cubit.clearResult();
        navigation?.goBack();
      }}
      // Clearing empties the field only: the results stay until the text changes again.
      onClear={() => setText('')}
      fieldTestID="search-video-field"
      testID="search-video-screen"
    >
      <SearchVideoResults />
    </SearchResultsPage>
  );
}

/** The video search; every visit starts empty. */
export function SearchVideoScreen() {
  const repository = useLookup(videoRepositoryKey);
  // Built once, so typing and other re-renders keep the same holder. It has no start action, so
  // nothing is searched on opening.
  const [holders] = useState(() => [
    pageScoped(SearchVideoCubit, () => new SearchVideoCubit(repository)),
  ]);
  return (
    <PageScope holders={holders}>
      <SearchVideoView />
    </PageScope>
  );
}
