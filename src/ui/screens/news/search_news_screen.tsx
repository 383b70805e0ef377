import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NewsTile } from './shared/news_tile';
import {
  SearchNewsInProgress,
  SearchNewsLoadFailure,
  SearchNewsLoadSuccess,
} from '../../../state_holders/search_news/search_news_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import type { PageProps } from '../../../utils/navigation_helper';
import { LoadingSpinner } from '../../components/loading_spinner';
import { NoSearchResultScreen } from '../../components/no_search_result_screen';
import { SearchResultsPage } from '../../components/search_results_page';
import { useTexts } from '../../helpers/use_texts';
import { searchNewsCubitKey } from '../../../keys/home_keys';

export interface SearchNewsScreenParams extends Record<string, unknown> {
  /** A tag name (dashes kept) to search for at once. */
  initialTag?: string;
}

/** The text the field starts with: "#" and the tag, or nothing. */
export function initialSearchText(initialTag: string | undefined): string {
  const tag = initialTag ?? '';
  return tag === '' ? '' : `#${tag}`;
}

function SearchNewsResults() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const state = useCubitState(useLookup(searchNewsCubitKey));
  if (state instanceof SearchNewsInProgress) {
    return (
      <View style={styles.loading} testID="search-news-loading">
        <LoadingSpinner />
      </View>
    );
  }
  if (state instanceof SearchNewsLoadFailure) {
    return <Text style={textStyles.robotoWhite14}>{texts.somethingWentWrong}</Text>;
  }
  if (!(state instanceof SearchNewsLoadSuccess)) return null;
  if (state.data.length === 0) return <NoSearchResultScreen />;
  return (
    <FlashList
      data={state.data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <NewsTile news={item} />}
      testID="search-news-results"
    />
  );
}

/**
 * The news search: every change of the text searches at once, a text that starts with "#"
 * by tag. The results belong to the app-wide holder, so they are still there on the next
 * visit unless the page was left with its own back arrow.
 */
export function SearchNewsScreen({ route, navigation }: PageProps<SearchNewsScreenParams>) {
  const cubit = useLookup(searchNewsCubitKey);
  const [openedWith] = useState(() => initialSearchText(route.params?.initialTag));
  const [text, setText] = useState(openedWith);

  // Only the text the page opened with is searched here; typing searches on its own.
  useEffect(() => {
    if (openedWith !== '') cubit.search(openedWith);
  }, [cubit, openedWith]);

  const onChange = (value: string) => {
    setText(value);
    cubit.search(value);
  };

  return (
    <SearchResultsPage
      text={text}
      onChangeText={onChange}
      onSubmit={(value) => cubit.search(value)}
      onBack={() => {
        cubit.clearNews();
        navigation.goBack();
      }}
      // The results stay until the text changes again.
      onClear={() => setText('')}
      fieldTestID="search-news-field"
      testID="search-news-screen"
    >
      <SearchNewsResults />
    </SearchResultsPage>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
