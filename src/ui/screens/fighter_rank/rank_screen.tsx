/*
 * Lists the divisions as cards and leads from each to its pyramid. The screen puts a cubit into a
 * page scope, and the view below follows its state: a spinner while loading, the list on success,
 * an empty body otherwise. Refreshing, by pull or by the button on the web, calls the same fetch
 * again on the same cubit, and the new states flow back through the view. A tap on a card records
 * the choice and passes the class id on to the pyramid's route.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { DivisionBadge } from './division_badge';
import { messagesOf } from '../../../local/messages_of';
import type { FighterLevel } from '../../../models/fighter_level';
import { FighterLevelCubit } from '../../../state_holders/fighter_level/fighter_level_cubit';
import {
  FighterLevelLoadSuccess,
  FighterLevelLoading,
} from '../../../state_holders/fighter_level/fighter_level_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { NavigationHelper } from '../../../utils/navigation_helper';
import { pyramidRankRouteName } from '../../../utils/page_routes';
import { Palette } from '../../../utils/theme';
import { CommonCacheImage } from '../../components/common_cache_image_widget';
import { LoadingSpinner } from '../../components/loading_spinner';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { WebListAction } from '../../components/refreshable_scroll_view';
import { Scaffold } from '../../components/scaffold';
import { FighterAssets } from '../../helpers/fighter_assets';
import { useTexts } from '../../helpers/use_texts';
import { fighterRepositoryKey } from '../../../keys/fight_night_keys';
import { mixpanelCubitKey } from '../../../keys/foundation_keys';

/** One division: its badge, name and champion; a tap opens the division's pyramid. */
export function RankDivisionCard({ level }: { level: FighterLevel }) {
  // The name is upper-cased only for display; the accessibility label and the tracked property
  // keep it as it came.
  const textStyles = useCustomTextStyle();
  const mixpanel = useLookup(mixpanelCubitKey);
  // The navigation comes from the route context, so the card has to be rendered inside one and
  // needs no callback from the list.
  const { navigation } = useRouteContext();
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={level.className}
      testID={`rank-division-${level.classId}`}
      onPress={() => {
        // Recorded before the page changes, with the division's name and not its id.
        mixpanel.trackUser('Select division', { properties: { class: level.className } });
        // PyramidRankScreen reads its division from this classId. `void` marks the result of the
        // push as deliberately not awaited.
        void NavigationHelper.push(navigation, pyramidRankRouteName, { classId: level.classId });
      }}
    >
      <View style={styles.left}>
        <DivisionBadge sWeight={level.sWeight} />
        <View>
          <Text style={textStyles.robotoWhiteBold16}>{level.className.toUpperCase()}</Text>
          <Text>
            <Text style={textStyles.robotoCharcoal12}>Champion </Text>
            <Text style={textStyles.robotoWhite12}>{level.fullName}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.picture}>
        {level.imageUrl === undefined ? (
          <CommonCacheImage
            image={FighterAssets.halfHeadFighterPlaceholder}
            height={100}
            fit="contain"
            testID="division-placeholder"
          />
        ) : (
          <CommonCacheImage image={level.imageUrl} height={120} width={100} fit="contain" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Kept apart from RankScreen because the lookup of the cubit has to happen below the PageScope.
 */
function RankView() {
  // The cubit itself is kept as well as its state, since refreshing has to call it.
  const cubit = useLookup(FighterLevelCubit);
  const state = useCubitState(cubit);
  const texts = useTexts();
  // Shared by the pull gesture and the web button. The result is dropped, as the outcome arrives
  // through the cubit's state.
  const refresh = () => void cubit.fetchData();
  // Stays null for a state that is neither loading nor success; the page then shows its app bar
  // over an empty body.
  let body: React.ReactNode = null;
  // Applies to a refresh too: whenever the cubit is in this state, the spinner replaces the whole
  // list.
  if (state instanceof FighterLevelLoading) {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  } else if (state instanceof FighterLevelLoadSuccess) {
    // `refreshing` is fixed at false because progress is shown by the loading state and not by the
    // pull control. The index in the key keeps two entries with the same classId distinct.
    body = (
      <FlatList
        data={state.data}
        keyExtractor={(level, index) => `${level.classId}-${index}`}
        renderItem={({ item }) => <RankDivisionCard level={item} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        // The web build has no pull: there "Refresh" sits on top of the divisions.
        ListHeaderComponent={
          Platform.OS === 'web' ? (
            <WebListAction label={messagesOf(texts).refresh} onPress={refresh} />
          ) : null
        }
      />
    );
  }
  return (
    <Scaffold appBar={<PageAppBar title={texts.ranking} />} testID="rank-screen">
      {body}
    </Scaffold>
  );
}

/** The division ranking page; its list of divisions is loaded when the page first shows it. */
export function RankScreen() {
  const repository = useLookup(fighterRepositoryKey);
  // Built once per mount, so a re-render hands PageScope the same holders and does not create
  // another cubit. The cubit keeps the repository found on the first render.
  const [holders] = useState(() => [
    pageScoped(
      FighterLevelCubit,
      () => new FighterLevelCubit(repository),
      (cubit) => cubit.fetchData(),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <RankView />
    </PageScope>
  );
}

/**
 * A network picture has a box 120 high in a card of 100. Aligned to the card's bottom it sticks
 * out by 20 at the top, where the hidden overflow cuts it; the placeholder at 100 fits exactly.
 * The left part takes the remaining width beside the picture's fixed 110.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
  card: {
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.espresso,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { alignSelf: 'flex-end', width: 110, alignItems: 'center' },
});
