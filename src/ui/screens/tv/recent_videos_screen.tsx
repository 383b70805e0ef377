/*
 * Shows the recent videos as a scrolling list that grows as the user reaches its end. The screen
 * creates a ValtorinTVCubit for this page and asks for a first load; the view then draws that
 * cubit's state and sends it both gestures. Pulling down asks for a reset load, reaching the end
 * for a plain one, and neither waits for the answer.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoTile } from './shared/video_tile';
import { ValtorinTVCubit } from '../../../state_holders/valtorin_tv/valtorin_tv_cubit';
import { ValtorinTVLoading } from '../../../state_holders/valtorin_tv/valtorin_tv_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { LoadingSpinner } from '../../components/loading_spinner';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { valtorinTVCubitKey, videoRepositoryKey } from '../../../keys/home_keys';

/** Every video so far, ten more at the end of the list. */
export function RecentVideosView() {
  const texts = useTexts();
  const cubit = useLookup(valtorinTVCubitKey);
  // The tiles come from `items` in every state, the loading one included, so the spinner is added
  // below whatever the list holds and does not replace it.
  const state = useCubitState(cubit);
  return (
    <Scaffold appBar={<PageAppBar title={texts.mostRecentVideos} />} testID="recent-videos-screen">
      <RefreshableScrollView
        // Both gestures end at once: the spinner under the list shows the load.
        onRefresh={async () => void cubit.fetchData({ reset: true })}
        onEndReached={() => void cubit.fetchData()}
        contentContainerStyle={styles.list}
      >
        {state.items.map((video) => (
          <VideoTile key={video.id} video={video} />
        ))}
        {state instanceof ValtorinTVLoading ? (
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
        ) : null}
      </RefreshableScrollView>
    </Scaffold>
  );
}

/** The recent videos, with a list of their own that starts at page 1. */
export function RecentVideosScreen() {
  const repository = useLookup(videoRepositoryKey);
  // The initializer runs once, so re-renders hand PageScope the same array and the same factory.
  // The key is the one the view looks up, so both must change together.
  const [holders] = useState(() => [
    pageScoped(
      valtorinTVCubitKey,
      () => new ValtorinTVCubit(repository),
      (cubit) => cubit.fetchData({ reset: true }),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <RecentVideosView />
    </PageScope>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  spinner: { marginTop: 10, alignItems: 'center' },
});
