import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NewsHorizontalWidget } from './news_horizontal_widget';
import { openNewsList } from './open_news';
import { DashboardNewsCubit } from '../../../../state_holders/dashboard_news/dashboard_news_cubit';
import {
  DashboardNewsLoadInProgress,
  DashboardNewsLoadSuccess,
} from '../../../../state_holders/dashboard_news/dashboard_news_state';
import { MixpanelCubit } from '../../../../state_holders/mixpanel/mixpanel_cubit';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';

/** The dashboard's latest news, with a link to the news page. */
export function NewsDashboardHorizontalWidget() {
  const state = useCubitState(useLookup(DashboardNewsCubit));
  const context = useRouteContext();
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const viewAll = () => {
    context.registry.lookup(MixpanelCubit).trackUser('Open News');
    openNewsList(context);
  };
  let body: React.ReactNode = null;
  if (state instanceof DashboardNewsLoadInProgress) {
    body = (
      <View style={styles.loading} testID="latest-news-loading">
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  } else if (state instanceof DashboardNewsLoadSuccess) {
    body = <NewsHorizontalWidget news={state.items} testID="latest-news-row" />;
  }
  return (
    <View style={styles.section} testID="latest-news">
      <View style={styles.header}>
        <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
          {texts.latestNews}
        </Text>
        <Pressable
          onPress={viewAll}
          accessibilityRole="link"
          accessibilityLabel={texts.viewAll}
          testID="latest-news-view-all"
        >
          <Text style={textStyles.robotoGoldBold14}>{texts.viewAll}</Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 15,
  },
  loading: { height: 222, alignItems: 'center', justifyContent: 'center' },
});
