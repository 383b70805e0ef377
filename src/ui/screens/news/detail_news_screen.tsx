/*
 * Loads one article by id and shows it with its tags, body, banners and a row of other news. The
 * screen creates a page-scoped DetailNewsCubit and starts its load; the view inside that scope
 * picks the spinner, the article or the failure text from the cubit's state. The row of other news
 * instead reads the news list shared with the rest of the app. An article reported as gone closes
 * the page with `true`, which reaches whoever opened it as the launch result.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconSvgButton } from './shared/icon_svg_button';
import { newsPublishDate } from './shared/news_dates';
import { NewsCard } from './shared/news_card';
import { newsCardWidth } from './shared/news_horizontal_widget';
import { openNewsSearch } from './shared/open_news';
import { messagesOf } from '../../../local/messages_of';
import type { News } from '../../../models/news';
import { DetailNewsCubit } from '../../../state_holders/detail_news/detail_news_cubit';
import {
  DetailNewsLoadFailure,
  DetailNewsLoadInProgress,
  DetailNewsLoadSuccess,
} from '../../../state_holders/detail_news/detail_news_state';
import { NewsLoadSuccess } from '../../../state_holders/news/news_state';
import { useCubitListener, useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { toTitleCase } from '../../../utils/string_casing_extension';
import { AppTheme } from '../../../utils/theme';
import { AdvertisementsBannerSlot } from '../../components/advertisements/advertisements_banner_slot';
import { CommonCacheImage } from '../../components/common_cache_image_widget';
import { LazyHtmlBody } from '../../components/html_body/lazy_html_body';
import { LoadingSpinner } from '../../components/loading_spinner';
import { NewsChip } from '../../components/news_chip';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { AppAssets } from '../../helpers/app_assets';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { shareDynamicLink, shareLinkOf } from '../../helpers/share_link';
import { useTexts } from '../../helpers/use_texts';
import { newsCubitKey, newsRepositoryKey } from '../../../keys/home_keys';

/** The failure text of an article that is no longer published. */
export const newsNotFoundMessage = 'Error news not found';

export interface DetailNewsScreenParams extends Record<string, unknown> {
  newsId: number;
}

/** A tag's chip text: its name with blanks for dashes. */
export function tagChipText(name: string | undefined): string {
  // Every dash is replaced, so "a-b-c" becomes "a b c". A tag without a name gives "". The result
  // is for display; the tag search needs the name with its dashes.
  return (name ?? '').replaceAll('-', ' ');
}

/** The picture of an article's header: "image_url", else "image_src"; "" for none. */
export function headerImageOf(news: Pick<News, 'imageUrl' | 'imageSrc'>): string {
  // The test is for the empty string, so { imageUrl: '', imageSrc: 's' } gives "s", and with both
  // empty the result is "", which the header takes as no picture.
  return news.imageUrl !== '' ? news.imageUrl : news.imageSrc;
}

/**
 * The row asks for nothing itself and draws whatever the shared news list currently holds. The
 * open article is filtered out by id: with stories 1, 2 and 3 loaded and 2 open, cards 1 and 3
 * remain.
 */
function RecentNews({ shownId }: { shownId: number }) {
  const state = useCubitState(useLookup(newsCubitKey));
  if (!(state instanceof NewsLoadSuccess)) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <ScrollView horizontal contentContainerStyle={styles.row} testID="recent-news-row">
      {state.items
        .filter((item) => item.id !== shownId)
        .map((item) => (
          <NewsCard key={item.id} news={item} width={newsCardWidth} />
        ))}
    </ScrollView>
  );
}

/** One article: header picture with back and share, tags, title, body, banners, more news. */
export function NewsContent({ news, onBack }: { news: News; onBack: () => void }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const context = useRouteContext();
  // The window's width sizes both the picture and the body. At 360 wide the picture is 360 × 9 /
  // 16 = 202.5 high, and the body gets 360 − 40 = 320, because the block around the texts pads 20
  // on each side. Change that padding and the 40 together.
  const { width } = useWindowDimensions();
  // When this is empty, a blank block takes the picture's place, since the buttons over the header
  // are positioned absolutely and give it no height.
  const picture = headerImageOf(news);
  const messages = messagesOf(texts);
  return (
    <ScrollView testID="news-content">
      <View style={styles.header}>
        {picture !== '' ? (
          <CommonCacheImage
            image={picture}
            width={width}
            height={(width * 9) / 16}
            fit="cover"
            accessibilityLabel={news.title}
          />
        ) : (
          <View style={styles.headerSpace} />
        )}
        <View style={styles.back}>
          <IconSvgButton svg={AppAssets.arrowLeftIcon} onPress={onBack} accessibilityLabel="Back" />
        </View>
        {news.dynamicLink ? (
          <View style={styles.share}>
            <IconSvgButton
              svg={AppAssets.shareIcon}
              onPress={() => {
                // The button appears for any link object, but sharing starts only if shareLinkOf
                // finds a usable link in it.
                if (shareLinkOf(news.dynamicLink)) void shareDynamicLink(news.dynamicLink);
              }}
              accessibilityLabel={messages.share}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        {news.tags.length > 0 ? (
          <View style={styles.tags}>
            {news.tags.map((tag, index) => (
              <NewsChipLink
                key={`${tag.id}-${index}`}
                text={tagChipText(tag.name)}
                onPress={() => openNewsSearch(context, tag.name ?? '')}
              />
            ))}
          </View>
        ) : null}
        <Text style={textStyles.robotoWhiteBold20} accessibilityRole="header">
          {news.title}
        </Text>
        <View style={styles.meta} testID="news-meta">
          <Text style={textStyles.robotoCharcoalMedium10}>{newsPublishDate(news)}</Text>
          <Text style={textStyles.robotoCharcoalMedium10}>
            {news.reporterName ? news.reporterName : news.author}
          </Text>
        </View>
        {news.body ? (
          <View testID="news-body">
            <LazyHtmlBody
              html={news.body}
              pictureText={news.title}
              width={width - 40}
              style={textStyles.robotoWhiteLight14}
            />
          </View>
        ) : null}
      </View>
      <AdvertisementsBannerSlot pageKey="news_page" />
      <Text style={[textStyles.robotoWhiteBold16, styles.recent]} accessibilityRole="header">
        {texts.recentNews}
      </Text>
      <RecentNews shownId={news.id} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/** A tag chip that searches the news for its tag. */
function NewsChipLink({ text, onPress }: { text: string; onPress: () => void }) {
  // The spoken label is the title-cased text, so the tag "main-event" shows as "main event" and is
  // announced as "Main Event".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={toTitleCase(text)}
      testID="news-tag"
    >
      <NewsChip text={text} />
    </Pressable>
  );
}

/** The article page's body: spinner, the article, or the failure text. */
export function DetailNewsView({ route, navigation }: PageProps<DetailNewsScreenParams>) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const cubit = useLookup(DetailNewsCubit);
  const state = useCubitState(cubit);
  // Closing is a side effect, so it runs in a listener on the cubit's new states and not while
  // rendering.
  useCubitListener(cubit, (next) => {
    // A removed article closes its page, telling the opener to reload its lists.
    if (next instanceof DetailNewsLoadFailure && next.exception.message === newsNotFoundMessage) {
      // The failure is recognised by its exact message, so the constant must stay equal to the
      // text the repository's exception carries. Any other failure leaves the page open with the
      // general failure text. The `true` is the value the opener's launch resolves with.
      NavigationHelper.closePage(navigation, route, true);
    }
  });
  const back = () => {
    // The page may be the first on the stack, with nothing below it to return to; then the back
    // button leads to the first page instead.
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationHelper.popToFirst(navigation);
  };
  let body: React.ReactNode;
  if (state instanceof DetailNewsLoadInProgress) {
    body = (
      <View style={styles.fill}>
        <LoadingSpinner />
      </View>
    );
  } else if (state instanceof DetailNewsLoadSuccess) {
    body = <NewsContent news={state.data} onBack={back} />;
  } else {
    // Covers every state but loading and success. A removed article passes through here too, until
    // the listener's close takes effect.
    body = (
      <View style={styles.fill}>
        <Text style={textStyles.robotoWhite14}>{texts.somethingWentWrong}</Text>
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="detail-news-screen">
      {body}
    </SafeAreaView>
  );
}

/** One article, by its id; its own holder loads it and goes with the page. */
export function DetailNewsScreen(props: PageProps<DetailNewsScreenParams>) {
  const repository = useLookup(newsRepositoryKey);
  // Number accepts an id that arrives as text, so "12" becomes 12. The optional chaining covers a
  // route without params, where the result is NaN.
  const newsId = Number(props.route.params?.newsId);
  // The state initialiser runs once, so re-renders keep the same holder and do not load again. It
  // also captures the id of the first render: new params on a mounted page would not load another
  // article. The last argument is the call that starts the load.
  const [holders] = useState(() => [
    pageScoped(
      DetailNewsCubit,
      () => new DetailNewsCubit(repository),
      (cubit) => cubit.getDetailNews(newsId),
    ),
  ]);
  // The scope has to wrap the view, because the view looks up DetailNewsCubit and finds the one
  // provided here.
  return (
    <PageScope holders={holders}>
      <DetailNewsView {...props} />
    </PageScope>
  );
}

/**
 * `back` and `share` lie over the header's top corners, so the header must stay their direct
 * parent. `centre` has a fixed height, which holds the row's place while its news load; `fill`
 * takes the whole page instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { width: '100%' },
  headerSpace: { height: 64 },
  back: { position: 'absolute', top: 12, left: 12 },
  share: { position: 'absolute', top: 12, right: 12 },
  texts: { padding: 20, gap: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  meta: { flexDirection: 'row', gap: 12 },
  recent: { paddingHorizontal: 20, marginTop: 20, marginBottom: 12 },
  row: { paddingHorizontal: 15, gap: 15 },
  centre: { height: 222, alignItems: 'center', justifyContent: 'center' },
  end: { height: 24 },
});
