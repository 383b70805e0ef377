/*
 * Shows one meal collaboration, loaded by the id in the route's parameters. The screen component
 * creates the page's own `MealCollaborationDetailCubit` inside a `PageScope`, and the load starts
 * from there. The app bar and the body both read that one holder, so the title and the list change
 * together. A tap on a card goes to the tracker first and then on to the meal's page.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MealListCard } from './shared/meal_list_card';
import { openMeal } from './shared/open_meal';
import type { MealCollaboration } from '../../../models/meal/meal_collaboration';
import { MealCollaborationDetailCubit } from '../../../state_holders/meal_collaboration_detail/meal_collaboration_detail_cubit';
import {
  MealCollaborationDetailLoadInProgress,
  MealCollaborationDetailLoadSuccess,
} from '../../../state_holders/meal_collaboration_detail/meal_collaboration_detail_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import type { PageNavigator, PageProps } from '../../../utils/navigation_helper';
import { AppTheme } from '../../../utils/theme';
import { LoadingScreen } from '../../components/loading_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { SvgPicture } from '../../components/svg_picture';
import { AppAssets } from '../../helpers/app_assets';
import { MealAssets } from '../../helpers/meal_assets';
import { useTexts } from '../../helpers/use_texts';
import { mixpanelCubitKey } from '../../../keys/foundation_keys';
import { mealRepositoryKey } from '../../../keys/meal_keys';

export interface MealCollaborationDetailScreenParams extends Record<string, unknown> {
  /**
   * Passed through `Number` before use, since route parameters are not checked at run time.
   */
  collaborationId: number;
}

/** The collaboration's recipes, one card each; a tap records the collaboration and opens it. */
function MealCollaborationMeals({ collaboration }: { collaboration: MealCollaboration }) {
  // The cast gives the untyped navigation object the shape that `openMeal` takes; it changes
  // nothing at run time.
  const navigation = useNavigation() as unknown as PageNavigator;
  const mixpanel = useLookup(mixpanelCubitKey);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const meals = collaboration.mealList;
  // A missing list and an empty one are different answers: without a list the body stays blank,
  // while an empty list says there is no data.
  if (meals === undefined) return null;
  if (meals.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={textStyles.robotoWhite14}>{texts.noData}</Text>
      </View>
    );
  }
  // The index is part of each key because a collaboration may list the same meal twice: meal 101
  // in the first and third places gives `101-0` and `101-2`, where the id alone would clash.
  return (
    <ScrollView testID="meal-collaboration-meals">
      {meals.map((meal, index) => (
        <View key={`${meal.id}-${index}`} style={styles.card}>
          <MealListCard
            meal={meal}
            onPress={() => {
              // The event carries the collaboration's id and name, so opens are counted per
              // collaboration and the meal tapped is not part of the record.
              mixpanel.trackUser('Meal Collaboration', {
                properties: { Id: collaboration.id, Name: collaboration.name },
              });
              // The result is ignored, so coming back from the meal leaves this list as it is and
              // does not load it again.
              void openMeal(navigation, meal.id);
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The detail page's body, by the state of its holder. */
export function MealCollaborationView() {
  const state = useCubitState(useLookup(MealCollaborationDetailCubit));
  if (state instanceof MealCollaborationDetailLoadInProgress) return <LoadingScreen sizing />;
  if (state instanceof MealCollaborationDetailLoadSuccess) {
    return <MealCollaborationMeals collaboration={state.data} />;
  }
  // Reached before a load has begun and after one has failed; the body is then empty under the app
  // bar.
  return null;
}

/** The page with its app bar: the collaboration's name once it has loaded, else "No Results". */
export function MealCollaborationDetailView() {
  const navigation = useNavigation();
  const state = useCubitState(useLookup(MealCollaborationDetailCubit));
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // Anything but a loaded state gets the fallback title, so "No Results" also stands over the
  // spinner while the load runs.
  const title =
    state instanceof MealCollaborationDetailLoadSuccess ? (
      <View style={styles.title}>
        <SvgPicture source={MealAssets.meal} width={24} height={24} />
        <Text
          style={[textStyles.robotoWhiteBold20, styles.titleText]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {state.data.name}
        </Text>
      </View>
    ) : (
      <Text style={textStyles.robotoWhiteBold20} numberOfLines={1} accessibilityRole="header">
        {texts.noResults}
      </Text>
    );
  return (
    <>
      <PageAppBar
        titleView={title}
        leading={
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            testID="app-bar-back"
          >
            <SvgPicture source={AppAssets.arrowLeftIcon} width={20} height={20} />
          </Pressable>
        }
      />
      <MealCollaborationView />
    </>
  );
}

/** One collaboration by its id; its holder is the page's own and goes with it. */
export function MealCollaborationDetailScreen({
  route,
}: PageProps<MealCollaborationDetailScreenParams>) {
  // Looked up outside the page's own `PageScope`, so the repository comes from the surrounding
  // scope and is handed to the holder through the closure below.
  const repository = useLookup(mealRepositoryKey);
  // A numeric string such as "4" becomes 4, and a missing parameter becomes `NaN`, not an error.
  const collaborationId = Number(route.params?.collaborationId);
  // Kept in state so that every render passes the same list of holders. The id is captured on the
  // first render, so new parameters given to a mounted screen do not start another load.
  const [holders] = useState(() => [
    pageScoped(
      MealCollaborationDetailCubit,
      () => new MealCollaborationDetailCubit(repository),
      (cubit) => cubit.getMealCollaborationDetail(collaborationId),
    ),
  ]);
  return (
    <SafeAreaView style={styles.page} testID="meal-collaboration-detail-screen">
      <PageScope holders={holders}>
        <MealCollaborationDetailView />
      </PageScope>
    </SafeAreaView>
  );
}

/**
 * `flexShrink` on the title text lets a long name give way to the icon and be cut to its one line
 * instead of running past the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor },
  back: { width: 45, height: 56, justifyContent: 'center', paddingLeft: 15 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 5, flexShrink: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 23, marginTop: 16 },
});
