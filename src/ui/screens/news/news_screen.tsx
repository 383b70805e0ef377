/*
 * Draws the news page as one scrolling list whose header holds the highlight row and the headings,
 * with the search box fixed above it. The news cubit's state supplies the rows, while the
 * highlight cubit's state is read inside the header. A refresh starts both loads together and runs
 * its indicator on a separate timer. Reaching the end asks the news cubit for more, unless it is
 * already loading or has reported that nothing is left.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { NewsHorizontalWidget } from './shared/news_horizontal_widget';
import { NewsTile } from './shared/news_tile';
import { openNewsSearch } from './shared/open_news';
import { messagesOf } from '../../../local/messages_of';
import {
  HighlightNewsLoadInProgress,
  HighlightNewsLoadSuccess,
} from '../../../state_holders/highlight_news/highlight_news_state';
import { NewsLoadInProgress } from '../../../state_holders/news/news_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { AppTheme, Palette } from '../../../utils/theme';
import { LoadingSpinner } from '../../components/loading_spinner';
import { PageAppBar } from '../../components/page_app_bar';
import { WebListAction } from '../../components/refreshable_scroll_view';
import { Scaffold } from '../../components/scaffold';
import { SearchBoxButton } from '../../components/search_box_button';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { useTexts } from '../../helpers/use_texts';
import { highlightNewsCubitKey, newsCubitKey } from '../../../keys/home_keys';

/** How long the refresh indicator stays after a pull, whatever the loads are doing. */
export const newsRefreshMs = 500;

/**
 * There is no reject path, so the step chained after it, which switches the indicator off, runs
 * once the time is up.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The top of the list: the promotion's heading, the highlight news and "Latest News". */
function NewsScreenReady({
  onRefresh,
  refreshing,
}: {
  onRefresh: () => void;
  refreshing: boolean;
}) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // Read here and not in NewsScreen, which only needs the cubit to start a reload. In a state that
  // is neither loading nor success, nothing is drawn between the two headings.
  const highlights = useCubitState(useLookup(highlightNewsCubitKey));
  const labels = messagesOf(texts).videoControls;
  return (
    <View>
      {Platform.OS === 'web' ? (
        <WebListAction label={labels.refresh} onPress={onRefresh} disabled={refreshing} />
      ) : null}
      <Text style={[textStyles.robotoWhiteBold20, styles.heading]} accessibilityRole="header">
        VALTORIN Arena
      </Text>
      {highlights instanceof HighlightNewsLoadInProgress ? (
        <View style={styles.highlightLoading}>
          <LoadingSpinner color={Palette.white} />
        </View>
      ) : null}
      {highlights instanceof HighlightNewsLoadSuccess ? (
        <NewsHorizontalWidget news={highlights.data} testID="highlight-news-row" />
      ) : null}
      <Text style={[textStyles.robotoWhiteBold16, styles.heading]} accessibilityRole="header">
        {texts.latestNews}
      </Text>
    </View>
  );
}

/** The news page: search, the highlight news and the paged latest news. */
export function NewsScreen() {
  const texts = useTexts();
  const context = useRouteContext();
  const news = useLookup(newsCubitKey);
  const highlights = useLookup(highlightNewsCubitKey);
  const state = useCubitState(news);
  const [refreshing, setRefreshing] = React.useState(false);
  const labels = messagesOf(texts).videoControls;

  // Neither load is awaited. If the news takes 2000 ms, the indicator still goes after 500 ms and
  // the rows change later, when the cubit's state does. The same flag disables the web refresh
  // button for that time.
  const refresh = () => {
    setRefreshing(true);
    void highlights.fetchData();
    void news.getListNews({ reset: true });
    void wait(newsRefreshMs).then(() => setRefreshing(false));
  };
  // The end is reported again while a page is on its way: one page at a time.
  const loadMore = () => {
    // Checks the cubit's own state at the moment of the call, not the state captured by the last
    // render, so a second report arriving before a new render still sees a load that has begun.
    if (news.state.hasReachedMax || news.state instanceof NewsLoadInProgress) return;
    void news.getListNews();
  };

  // On the web the header and footer add buttons for refreshing and loading more. The footer
  // button shares loadMore with onEndReached, so a press and a scroll cannot both request a page.
  // A threshold of 0.5 reports the end once it is within half the visible height of the list.
  return (
    <Scaffold appBar={<PageAppBar title={texts.news} />} testID="news-screen">
      <SearchBoxButton
        style={styles.search}
        onPress={() => openNewsSearch(context)}
        testID="news-search"
      />
      <FlashList
        data={state.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NewsTile news={item} />}
        ListHeaderComponent={<NewsScreenReady onRefresh={refresh} refreshing={refreshing} />}
        ListFooterComponent={
          Platform.OS === 'web' && !state.hasReachedMax ? (
            <WebListAction label={labels.loadMore} onPress={loadMore} />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        testID="news-list"
      />
    </Scaffold>
  );
}

/**
 * The loading box has a fixed height, so the news below is not pulled up to the spinner's own
 * height while the highlights load.
 */
const styles = StyleSheet.create({
  search: {
    gap: 8,
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: AppTheme.colorMap[50],
  },
  heading: { marginVertical: 12, paddingHorizontal: 5 },
  highlightLoading: { height: 222, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
});
