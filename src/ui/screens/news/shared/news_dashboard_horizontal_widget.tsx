/*
 * Shows the dashboard's news section: a header that stays in place whatever the load is doing, and
 * a body chosen from the dashboard news cubit's state. It only reads that cubit and starts no load
 * itself. Its items come from a different cubit than the news page's list.
 */
import { SectionHeader } from '../../../components/section_header';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NewsHorizontalWidget } from './news_horizontal_widget';
import { openNewsList } from './open_news';
import {
  DashboardNewsLoadInProgress,
  DashboardNewsLoadSuccess,
} from '../../../../state_holders/dashboard_news/dashboard_news_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { Palette } from '../../../../utils/theme';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { mixpanelCubitKey } from '../../../../keys/foundation_keys';
import { dashboardNewsCubitKey } from '../../../../keys/home_keys';

/** The dashboard's latest news, with a link to the news page. */
export function NewsDashboardHorizontalWidget() {
  const state = useCubitState(useLookup(dashboardNewsCubitKey));
  const context = useRouteContext();
  const texts = useTexts();
  // The event is recorded here because openNewsList only navigates, unlike openTrackedNews, which
  // does both.
  const viewAll = () => {
    context.registry.lookup(mixpanelCubitKey).trackUser('Open News');
    openNewsList(context);
  };
  // Stays null for a state that is neither loading nor success, which leaves the header and its
  // link without a row beneath.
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
      <SectionHeader
        title={texts.latestNews}
        onViewAll={viewAll}
        viewAllTestID="latest-news-view-all"
      />
      {body}
    </View>
  );
}

/**
 * The fixed loading height keeps the section from shrinking to the spinner while the cards are
 * awaited.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  loading: { height: 222, alignItems: 'center', justifyContent: 'center' },
});
