/*
 * Searches workouts in one of two modes, fixed by the text in the route: with text it lists the
 * matches, without it it offers muscle tiles and shows the results below them. The screen creates
 * one search cubit for the page, and the views beneath read its state, so the tiles, the reset and
 * the opening search all feed the same results. The opening search is sent from an effect once the
 * view has mounted. Submitting the field goes through navigation with the new text and does not
 * touch this page's cubit.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { toggleMuscle, workoutMuscles } from './workout_muscles';
import { workoutVideoRepositoryKey } from '../../../../keys/workout_keys';
import { messagesOf } from '../../../../local/messages_of';
import { SearchWorkoutCubit } from '../../../../state_holders/search_workout/search_workout_cubit';
import {
  SearchWorkoutLoadSuccess,
  SearchWorkoutLoading,
} from '../../../../state_holders/search_workout/search_workout_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { NavigationHelper, type PageProps } from '../../../../utils/navigation_helper';
import { searchWorkoutRouteName } from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { BackArrowIcon } from '../../../components/icons';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { PageAppBar } from '../../../components/page_app_bar';
import { PageScope, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import { pictureAccessibility } from '../../../components/picture_accessibility';
import { SvgPicture } from '../../../components/svg_picture';
import { useTexts } from '../../../helpers/use_texts';
import { WorkoutAssets, musclePictures } from '../shared/workout_assets';
import { WorkoutVideoCard } from '../shared/workout_video_card';

/**
 * Both the params and the text may be absent; the page then opens in muscle mode.
 */
export type SearchWorkoutScreenParams = { searchText?: string } | undefined;

const selectedBorder = '#E9AA41';
const hintGrey = '#999999';
/**
 * Used for the field's fill and its border alike. Where the translucent border lies over the fill,
 * the two add up to a slightly lighter edge.
 */
const fieldFill = 'rgba(255,255,255,0.25)';

/** The workouts the page's latest search found, as the text search lists them. */
export function SearchWorkoutListView() {
  const state = useCubitState(useLookup(SearchWorkoutCubit));
  const { w } = useScale();
  const labels = messagesOf(useTexts()).workoutControls;
  if (state instanceof SearchWorkoutLoading) {
    return (
      <View style={styles.center}>
        <LoadingSpinner width={18} height={18} />
      </View>
    );
  }
  // Before the first search and after a failed one there is no list to show, so nothing is drawn.
  // An empty result is a success and gives an empty list.
  if (!(state instanceof SearchWorkoutLoadSuccess)) return null;
  return (
    <ScrollView
      contentContainerStyle={{ padding: w(20) }}
      accessibilityLabel={labels.results}
      testID="search-workout-results"
    >
      {state.data.map((workout) => (
        <WorkoutVideoCard key={workout.id} workout={workout} />
      ))}
    </ScrollView>
  );
}

/** The row of muscle tiles; a selected muscle is outlined in gold. */
export function MusclesWidget({
  selection,
  onToggle,
}: {
  selection: readonly string[];
  onToggle: (key: string) => void;
}) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  // The row scrolls sideways inside the page's vertical scroll view, so it is given a fixed height
  // to hold the 80-unit picture and the name under it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: w(108) }}
      contentContainerStyle={{ paddingHorizontal: w(24), gap: w(16) }}
      testID="workout-muscles"
    >
      {workoutMuscles.map((muscle) => {
        // Several tiles can be selected at once, hence the checkbox role. An unselected tile has a
        // black border of the same width instead of none, so selecting it doesn't shift the
        // picture.
        const selected = selection.includes(muscle.key);
        // The muscle's entry names a field of the texts, so the label follows the language, while
        // the selection and the test id use the key, which does not change with it.
        const name = texts[muscle.name];
        return (
          <Pressable
            key={muscle.key}
            onPress={() => onToggle(muscle.key)}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            aria-checked={selected}
            style={styles.tile}
            testID={`workout-muscle-${muscle.key}`}
          >
            <View
              style={[
                styles.picture,
                {
                  width: w(80),
                  height: w(80),
                  borderColor: selected ? selectedBorder : '#000000',
                },
              ]}
            >
              <Image
                source={musclePictures[muscle.key]}
                style={styles.fill}
                contentFit="cover"
                {...pictureAccessibility(undefined)}
              />
            </View>
            <Text style={[textStyles.robotoWhite14, { marginTop: w(4) }]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The muscle search: its heading with "Reset", the tiles, and the workouts found below. */
export function SearchWorkoutDefaultView() {
  // The cubit is read twice over: directly, to send searches, and through its state, to draw the
  // results. The selection itself lives here and not in the cubit, so the tiles react at once
  // while the results wait for the reply.
  const cubit = useLookup(SearchWorkoutCubit);
  const state = useCubitState(cubit);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const labels = messagesOf(texts).workoutControls;
  const { w } = useScale();
  const [selection, setSelection] = useState<readonly string[]>([]);

  // Each tap searches right away with the whole selection, not just with the muscle tapped.
  const toggle = (key: string) => {
    // The new list is computed once and used for both the tiles and the search. The state variable
    // keeps its old value until the next render, so searching with it would leave out the tap just
    // made.
    const next = toggleMuscle(selection, key);
    setSelection(next);
    void cubit.searchWorkoutByMuscles(next);
  };
  // Clearing the tiles alone would leave the old results standing, since those come from the
  // cubit; the search with an empty list replaces them.
  const reset = () => {
    setSelection([]);
    void cubit.searchWorkoutByMuscles([]);
  };

  // Stays null in states other than loading and success, so the heading and the tiles remain
  // usable with nothing below them.
  let results: React.ReactNode = null;
  if (state instanceof SearchWorkoutLoading) {
    results = (
      <View style={styles.center}>
        <LoadingSpinner width={18} height={18} />
      </View>
    );
  } else if (state instanceof SearchWorkoutLoadSuccess) {
    results = state.data.map((workout) => (
      <View key={workout.id} style={{ marginBottom: w(20) }}>
        <WorkoutVideoCard workout={workout} />
      </View>
    ));
  }
  // The whole page scrolls as one, so the results are plain children here. The text search's list
  // has a scroll view of its own and is not reused for that reason.
  return (
    <ScrollView testID="search-workout-by-muscle">
      <View style={{ height: w(24) }} />
      <View style={[styles.heading, { paddingHorizontal: w(24) }]}>
        <SvgPicture source={WorkoutAssets.muscleIcon} width={w(24)} height={w(24)} />
        <Text
          style={[textStyles.robotoWhiteBold20, styles.headingText, { marginHorizontal: w(5) }]}
          accessibilityRole="header"
        >
          {texts.workoutByMuscle}
        </Text>
        <Pressable
          onPress={reset}
          accessibilityRole="button"
          accessibilityLabel="Reset"
          style={{ paddingVertical: w(4) }}
        >
          <Text style={textStyles.robotoGoldBold14}>Reset</Text>
        </Pressable>
      </View>
      <View style={{ height: w(16) }} />
      <MusclesWidget selection={selection} onToggle={toggle} />
      <View style={{ height: 40 }} />
      <View
        style={{ paddingHorizontal: w(24) }}
        accessibilityLabel={labels.results}
        testID="search-workout-results"
      >
        {results}
      </View>
    </ScrollView>
  );
}

/** The search field in the app bar and the body the page's kind asks for. */
export function SearchWorkoutView({ searchText }: { searchText?: string }) {
  // Read from the context directly, as this gives undefined outside a navigator where the
  // navigation hook would throw. Back and submit both allow for that and then do nothing.
  const navigation = useContext(NavigationContext);
  const cubit = useLookup(SearchWorkoutCubit);
  const textStyles = useCustomTextStyle();
  const labels = messagesOf(useTexts()).workoutControls;
  const { w } = useScale();
  // An empty text counts as no text, so a page opened with one shows the muscle tiles and not a
  // list.
  const textSearch = searchText !== undefined && searchText !== '';
  // The field's text is a draft: typing changes neither the mode nor the results, which depend on
  // the text the page was opened with.
  const [text, setText] = useState(searchText ?? '');
  // The cursor starts after the text the page was opened with.
  const [selection] = useState(() => ({ start: text.length, end: text.length }));
  // Opened with "squat", the field gets the selection 5 to 5, just behind the last letter. It is
  // dropped at the first selection change, because a fixed value would keep pulling the cursor
  // back there while the user types or moves it.
  const [firstSelection, setFirstSelection] = useState<typeof selection | undefined>(selection);

  useEffect(() => {
    // Muscle mode also starts with a search, using an empty text, so the cubit is asked in both
    // modes before any tile is tapped.
    void cubit.searchVideo(textSearch ? (searchText ?? '') : '');
    // The page searches once, when its body is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // The text comes from the submit event, not from the state, so it is what the field held when
  // the key was pressed. It is passed on as it stands, without trimming or a check for an empty
  // value.
  const submit = (submitted: string) => {
    if (!navigation) return;
    void NavigationHelper.launch(navigation, searchWorkoutRouteName, { searchText: submitted });
  };
  const back = (
    <Pressable
      onPress={() => navigation?.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[styles.back, { width: 45, paddingLeft: 15 }]}
      testID="app-bar-back"
    >
      <BackArrowIcon />
    </Pressable>
  );
  const field = (
    <TextInput
      value={text}
      onChangeText={setText}
      selection={firstSelection}
      onSelectionChange={() => setFirstSelection(undefined)}
      onSubmitEditing={(event) => submit(event.nativeEvent.text)}
      placeholder="Search"
      placeholderTextColor={hintGrey}
      returnKeyType="search"
      accessibilityRole="search"
      accessibilityLabel={labels.searchField}
      style={[textStyles.robotoWhite14, styles.field, { marginRight: w(10) }]}
      testID="search-workout-field"
    />
  );
  // The app bar with the field is common to both modes; only the body differs. One body is mounted
  // at a time, which lets the two share the test id of their results.
  return (
    <Scaffold
      appBar={<PageAppBar leading={back} titleView={field} />}
      testID="search-workout-screen"
    >
      {textSearch ? <SearchWorkoutListView /> : <SearchWorkoutDefaultView />}
    </Scaffold>
  );
}

/** The workout search: by the text it is opened with, or by muscle groups without one. */
export function SearchWorkoutScreen({ route }: PageProps<SearchWorkoutScreenParams>) {
  const repository = useLookup(workoutVideoRepositoryKey);
  // The params are optional as a whole, so a page opened without them gives undefined here instead
  // of throwing.
  const searchText = route.params?.searchText;
  // Built once per mounted page, so typing or a change of params does not replace the cubit and
  // lose its results.
  const [holders] = useState(() => [
    pageScopedAtOnce(SearchWorkoutCubit, () => new SearchWorkoutCubit(repository)),
  ]);
  // The declared type isn't enforced when the app runs, so a param that is not a string is treated
  // as absent and the page opens in muscle mode.
  return (
    <PageScope holders={holders}>
      <SearchWorkoutView searchText={typeof searchText === 'string' ? searchText : undefined} />
    </PageScope>
  );
}

/**
 * The picture's hidden overflow clips the image to the rounded corners, as the image itself fills
 * the box with square ones.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  tile: { alignItems: 'center' },
  picture: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1 },
  back: { height: 56, justifyContent: 'center' },
  field: {
    height: 38,
    paddingHorizontal: 10,
    backgroundColor: fieldFill,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fieldFill,
    color: '#FFFFFF',
  },
});
