/*
 * Shows one recipe, fetched by its id, with a heart that adds it to the favourites or removes it.
 * The screen creates the recipe's holder for the life of the page and starts its load; the view
 * below reads that holder's state and picks the loading view, the recipe or a bare app bar. The
 * loaded recipe sets up a second holder for the favourite mark, so the mark is asked for only once
 * there is a recipe. It also installs the handler that gives the opener true, which is why leaving
 * from the other states gives no result.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MealStepWidget } from './shared/meal_step_widget';
import { wholeNumberText } from './shared/meal_numbers';
import { messagesOf } from '../../../local/messages_of';
import type { Meal } from '../../../models/meal/meal';
import { MealDetailCubit } from '../../../state_holders/meal_detail/meal_detail_cubit';
import {
  MealDetailLoadInProgress,
  MealDetailLoadSuccess,
} from '../../../state_holders/meal_detail/meal_detail_state';
import { MealFavoriteStatusCubit } from '../../../state_holders/meal_favorite_status/meal_favorite_status_cubit';
import {
  MealStatusFavorite,
  MealStatusFavoriteLoading,
} from '../../../state_holders/meal_favorite_status/meal_favorite_status_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { completePageResult, type PageProps } from '../../../utils/navigation_helper';
import { useScale } from '../../../utils/scaling';
import { AppTheme } from '../../../utils/theme';
import { CommonCacheImage } from '../../components/common_cache_image_widget';
import { LazyHtmlBody } from '../../components/html_body/lazy_html_body';
import { LoadingScreen } from '../../components/loading_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { SvgPicture } from '../../components/svg_picture';
import { AppAssets } from '../../helpers/app_assets';
import { EnsureAuthenticated, useRouteContext } from '../../helpers/ensure_authenticated';
import { MealAssets } from '../../helpers/meal_assets';
import { useTexts } from '../../helpers/use_texts';
import { appLanguageCubitKey } from '../../../keys/foundation_keys';
import { mealRepositoryKey } from '../../../keys/meal_keys';

/**
 * Extends a plain record so that it fits the page's general parameters, whose values are of
 * unknown type; the screen therefore converts `mealId` itself.
 */
export interface MealDetailScreenParams extends Record<string, unknown> {
  mealId: number;
}

/** The heart of the app bar: red while the meal is a favourite, white otherwise. */
function FavoriteButton({ meal }: { meal: Meal }) {
  // The holder comes from the scope that `MealDetailReadyView` puts around its app bar, so this
  // button has to be rendered inside that scope.
  const cubit = useLookup(MealFavoriteStatusCubit);
  const state = useCubitState(cubit);
  const context = useRouteContext();
  const messages = messagesOf(useTexts()).meals;
  // Any state other than `MealStatusFavorite` counts as not being a favourite: the heart is white
  // and a tap adds the meal.
  const favorite = state instanceof MealStatusFavorite;
  const onPress = () => {
    // What the tap does is decided by the heart shown at the tap, also for a guest who
    // signs in first.
    const action = favorite
      ? () => void cubit.removeMealFavorite(meal.id)
      : () => void cubit.addMealFavorite(meal.id);
    // The action is handed over, not run here. A signed-in user's tap goes through at once, while
    // a guest's removal or add waits until the sign-in page has closed with success.
    void new EnsureAuthenticated(context, action).handle();
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={favorite ? messages.removeFromFavorites : messages.addToFavorites}
      aria-pressed={favorite}
      aria-busy={state instanceof MealStatusFavoriteLoading}
      testID="meal-favorite-button"
    >
      {favorite ? (
        <SvgPicture source={MealAssets.heart} width={24} height={24} />
      ) : (
        <SvgPicture source={MealAssets.heartWhite} width={22} height={22} />
      )}
    </Pressable>
  );
}

/** The back arrow of the meal page; `onBack` says how the page closes. */
function BackButton({ onBack }: { onBack: () => void }) {
  const texts = useTexts();
  return (
    <Pressable
      onPress={onBack}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      testID="app-bar-back"
    >
      <SvgPicture source={AppAssets.arrowLeftIcon} width={20} height={20} />
    </Pressable>
  );
}

/**
 * While the meal is shown, leaving the page in any way (the back arrow, the system back key,
 * the browser's back) hands its opener true, so a list that opened it reloads.
 */
function useLeavingHandsTrue(route: PageProps['route']) {
  const navigation = useNavigation();
  // `addListener` returns its own unsubscribe function, which the effect returns as its cleanup,
  // so the listener goes when the recipe view does. The event comes before the page is removed, so
  // the result is set while the page is still there. The listener does not prevent the removal; it
  // only fills in the result tied to `route.params`.
  useEffect(
    () => navigation.addListener('beforeRemove', () => completePageResult(route.params, true)),
    [navigation, route.params],
  );
}

/** The loaded recipe: picture, title, time and calories, description, ingredients, steps. */
export function MealDetailReadyView({ meal, route }: { meal: Meal; route: PageProps['route'] }) {
  const navigation = useNavigation();
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { h } = useScale();
  // The picture takes the full window width. The ingredients get 40 less, for the padding of 20 on
  // each side in `styles.ingredients`: a window of 390 leaves 350 for the HTML.
  const { width } = useWindowDimensions();
  // Called in this view alone, so the opener gets true only if the recipe was on show when the
  // page was left.
  useLeavingHandsTrue(route);
  // The initializer runs once per mount, so later renders keep the same holder and its state.
  // Building the list on each render would make a new holder each time. The language and `meal.id`
  // are the ones at hand when the holder is made and started; its status request is a second
  // `getMealDetail` call for the same id.
  const [statusHolders] = useState(() => [
    pageScoped(
      MealFavoriteStatusCubit,
      (scope) =>
        new MealFavoriteStatusCubit(
          scope.lookup(appLanguageCubitKey).state,
          scope.lookup(mealRepositoryKey),
        ),
      (cubit) => cubit.getMealFavorite(meal.id),
    ),
  ]);
  // The scope must enclose the app bar as well as the content, because the heart in the bar looks
  // its holder up there. The back arrow just calls `goBack`, and the `beforeRemove` listener
  // supplies the result, so the arrow and the system's back share one path. Missing text falls
  // back to '' and a missing or empty thumbnail leaves the picture out. The steps title stays even
  // when there are no steps beneath it.
  return (
    <PageScope holders={statusHolders}>
      <PageAppBar
        leading={<BackButton onBack={() => navigation.goBack()} />}
        actions={<FavoriteButton meal={meal} />}
      />
      <ScrollView testID="meal-detail-content">
        {meal.thumbnailUrl ? (
          <CommonCacheImage
            image={meal.thumbnailUrl}
            width={width}
            height={h(150)}
            fit="cover"
            accessibilityLabel={meal.title}
          />
        ) : null}
        <Text
          style={[textStyles.bebasNeueWhite32, styles.title]}
          accessibilityRole="header"
          testID="meal-title"
        >
          {meal.title}
        </Text>
        <View style={styles.facts}>
          <SvgPicture source={MealAssets.clock} width={16} height={16} />
          <Text style={[textStyles.robotoWhiteLight11, styles.fact]}>
            {`${wholeNumberText(meal.duration)} mins prep time`}
          </Text>
          <SvgPicture source={MealAssets.calorie} width={16} height={16} />
          <Text style={[textStyles.robotoWhiteLight11, styles.factEnd]}>
            {`${wholeNumberText(meal.calorie)} cal`}
          </Text>
        </View>
        <Text style={[textStyles.robotoWhite12, styles.description]}>{meal.description ?? ''}</Text>
        <Text
          style={[textStyles.robotoWhiteBold16, styles.section, styles.ingredientsTitle]}
          accessibilityRole="header"
        >
          {texts.ingredients}
        </Text>
        <View style={styles.ingredients} testID="meal-ingredients">
          <LazyHtmlBody
            html={meal.ingredients ?? ''}
            style={textStyles.robotoWhiteLight14}
            width={width - 40}
            pictureText={meal.title}
          />
        </View>
        <Text
          style={[textStyles.robotoWhiteBold16, styles.section, styles.stepsTitle]}
          accessibilityRole="header"
        >
          {texts.howToMake}
        </Text>
        {meal.mealSteps !== undefined ? (
          <View style={styles.steps}>
            <MealStepWidget mealSteps={meal.mealSteps} pictureText={meal.title} />
          </View>
        ) : null}
      </ScrollView>
    </PageScope>
  );
}

/** What shows while the recipe loads: the bar to go back by, and the spinner. */
export function MealDetailLoadingView() {
  // This view sets no result, so going back before the recipe arrives resolves the opener's launch
  // with undefined.
  const navigation = useNavigation();
  return (
    <>
      <PageAppBar leading={<BackButton onBack={() => navigation.goBack()} />} />
      <LoadingScreen sizing />
    </>
  );
}

/** The page's body, by the state of the recipe's holder. */
export function MealDetailView({ route }: Pick<PageProps, 'route'>) {
  const navigation = useNavigation();
  // Needs the scope that `MealDetailScreen` renders around this view; the hook renders it again
  // whenever the holder's state changes.
  const state = useCubitState(useLookup(MealDetailCubit));
  if (state instanceof MealDetailLoadInProgress) return <MealDetailLoadingView />;
  // The recipe view is a component of its own, so its hooks first run when there is a meal. If the
  // state left success, it would unmount and take its leave listener with it.
  if (state instanceof MealDetailLoadSuccess) {
    return <MealDetailReadyView meal={state.data} route={route} />;
  }
  // Initial or failed (the failure was toasted): only the way back, which hands no result.
  return <PageAppBar leading={<BackButton onBack={() => navigation.goBack()} />} />;
}

/** One recipe by its id; its holders are the page's own and go with it. */
export function MealDetailScreen({ route }: PageProps<MealDetailScreenParams>) {
  // Read from the scope around the page, before the page's own scope exists, and then captured by
  // the holder's factory below.
  const repository = useLookup(mealRepositoryKey);
  // Openers must pass an id: 101 and '101' both give 101, while a missing one gives NaN.
  const mealId = Number(route.params?.mealId);
  // Kept in state so that the recipe's holder is made once per mount; a later render, even with
  // another id in the route, does not build or start a new one.
  const [holders] = useState(() => [
    pageScoped(
      MealDetailCubit,
      () => new MealDetailCubit(repository),
      (cubit) => cubit.getMealDetail(mealId),
    ),
  ]);
  return (
    <SafeAreaView style={styles.page} testID="meal-detail-screen">
      <PageScope holders={holders}>
        <MealDetailView route={route} />
      </PageScope>
    </SafeAreaView>
  );
}

/**
 * The 56 by 56 box of `action` centres its icon, so changing between the red heart of 24 and the
 * white one of 22 does not move the bar. `fact` carries a right margin of 16 to part the time from
 * the calories; `factEnd` closes the row and needs none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center', paddingHorizontal: 20 },
  facts: { marginTop: 8, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  fact: { marginLeft: 5, marginRight: 16 },
  factEnd: { marginLeft: 5 },
  description: { marginTop: 24, marginHorizontal: 33, textAlign: 'center' },
  section: { marginTop: 20, paddingLeft: 20 },
  ingredientsTitle: { paddingRight: 20 },
  stepsTitle: {},
  ingredients: { paddingHorizontal: 20, paddingVertical: 4 },
  steps: { paddingLeft: 20, paddingRight: 20, marginTop: 4 },
});
