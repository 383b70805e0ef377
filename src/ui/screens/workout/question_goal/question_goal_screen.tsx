/*
 * Loads a list of questions and shows each on its own carousel page, where a choice is kept
 * locally until Next is tapped. The outer scope owns the cubit that loads the questions, and each
 * page owns a separate cubit for saving its answer. A tap on Next goes through the rule for its
 * action: an unchanged answer turns the page directly, while a changed one is sent and the page
 * turns when the cubit reports success. The pages share the carousel's handle for turning, and a
 * close callback that leaves the screen from either end.
 */
import React, { useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { nextTap } from './next_button_rule';
import {
  questionGoalStatusCubitKey,
  workoutVideoRepositoryKey,
} from '../../../../keys/workout_keys';
import { LanguageId } from '../../../../local/language_id';
import type { QuestionGoal } from '../../../../models/workout/question_goal/question_goal';
import { AnswerQuestionGoalCubit } from '../../../../state_holders/answer_question_goal/answer_question_goal_cubit';
import {
  AnswerQuestionGoalLoading,
  AnswerQuestionGoalSuccess,
} from '../../../../state_holders/answer_question_goal/answer_question_goal_state';
import { UserQuestionGoalCubit } from '../../../../state_holders/user_question_goal/user_question_goal_cubit';
import {
  UserQuestionGoalLoadSuccess,
  UserQuestionGoalLoading,
} from '../../../../state_holders/user_question_goal/user_question_goal_state';
import { useCubitListener, useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import type { PageProps } from '../../../../utils/navigation_helper';
import { useScale } from '../../../../utils/scaling';
import { showToast } from '../../../../utils/toast';
import { BackArrowIcon } from '../../../components/icons';
import { LoadingScreen } from '../../../components/loading_screen';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { PageAppBar } from '../../../components/page_app_bar';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import {
  PagingCarousel,
  type PagingCarouselHandle,
} from '../../../components/sliders/paging_carousel';
import { SvgPicture } from '../../../components/svg_picture';
import { useTexts } from '../../../helpers/use_texts';
import { WorkoutAssets } from '../shared/workout_assets';

const buttonRed = '#CD382B';
/**
 * The selected fill below is this same red, 205, 56, 43 in decimal, at 60% opacity.
 */
const selectedFill = 'rgba(205,56,43,0.6)';

/**
 * What a page needs to know about its place in the carousel. The handle is null until the carousel
 * has mounted, which is why the pages call it with "?.".
 */
interface PagerPlace {
  readonly pager: RefObject<PagingCarouselHandle | null>;
  readonly first: boolean;
  readonly last: boolean;
  /** Closes the questionnaire. */
  readonly close: () => void;
}

/** One question: its choices, and "Next", which saves a changed answer and moves on. */
export function QuestionGoalPageItemView({
  question,
  pager,
  last,
  close,
}: { question: QuestionGoal } & Omit<PagerPlace, 'first'>) {
  // This is the cubit of the page's own scope, so the saving state and the success event concern
  // this question alone. The view has to be rendered inside that scope.
  const cubit = useLookup(AnswerQuestionGoalCubit);
  const state = useCubitState(cubit);
  // Neither scope of this questionnaire provides this cubit; it comes from the registry around
  // them and outlives the page.
  const status = useLookup(questionGoalStatusCubitKey);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  // The stored answer, when it is one of the choices; it is also the first selection.
  const [storedTagId] = useState(
    () =>
      question.tags.find((choice) => choice.tagId === question.answerTag?.id)?.tagId ?? undefined,
  );
  // With choices 11 and 12, a stored 12 starts selected, while a stored 99 leaves both values
  // undefined, so Next waits for a choice. The stored id is fixed at the first render; a tap on a
  // choice changes only the selection.
  const [selectedTagId, setSelectedTagId] = useState<number | undefined>(storedTagId);
  const saving = state instanceof AnswerQuestionGoalLoading;

  // Reached in two ways: straight from a tap when the answer is unchanged, and from the listener
  // after a save. Both must end the same way, so the work of the last page is done here and not in
  // either caller.
  const moveOn = () => {
    if (!last) {
      pager.current?.next();
      return;
    }
    showToast(texts instanceof LanguageId ? 'Menyimpan jawaban anda' : 'Saving your answers');
    // The check is started but not awaited, so the screen closes at once. It runs even if the last
    // answer was kept, because earlier pages may have saved theirs.
    void status.checkUserQuestionGoalStatus();
    close();
  };
  // Only success turns the page. After any other state the page stays with its selection, and the
  // next tap can send the same answer again.
  useCubitListener(cubit, (next) => {
    if (next instanceof AnswerQuestionGoalSuccess) moveOn();
  });

  // The button is not disabled while saving; extra taps come here and the rule answers "nothing",
  // so one answer is not sent twice in parallel.
  const tapNext = () => {
    const action = nextTap({ saving, selectedTagId, storedTagId });
    if (action === 'moveOn') moveOn();
    // The rule returns "send" only with a selection, but its return type doesn't say so; the
    // second test narrows the id to a number for the call.
    if (action === 'send' && selectedTagId !== undefined) {
      void cubit.answerQuestion(question.id, selectedTagId);
    }
  };

  // Next stands outside the scroll view, so it stays at the bottom of the page however long the
  // list of choices is.
  return (
    <View style={[styles.page, { padding: 16 }]}>
      <ScrollView style={styles.fill}>
        <View style={styles.questionRow}>
          <SvgPicture source={WorkoutAssets.targetIcon} width={24} height={24} />
          <Text
            style={[textStyles.robotoWhiteBold24, styles.question, { marginLeft: 12 }]}
            accessibilityRole="header"
          >
            {question.question}
          </Text>
        </View>
        <View style={{ height: w(36.5) }} />
        <View accessibilityRole="radiogroup">
          {question.tags.map((choice) => {
            // At most one choice is marked, provided the tag ids are unique within a question; the
            // id also serves as the row's key.
            const selected = choice.tagId === selectedTagId;
            return (
              <Pressable
                key={choice.tagId}
                onPress={() => setSelectedTagId(choice.tagId)}
                style={[styles.choice, selected && { backgroundColor: selectedFill }]}
                accessibilityRole="radio"
                accessibilityLabel={choice.name}
                aria-checked={selected}
                testID={`question-choice-${choice.tagId}`}
              >
                <Text style={textStyles.robotoWhiteBold16}>{choice.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <Pressable
        onPress={tapNext}
        style={styles.next}
        accessibilityRole="button"
        accessibilityLabel="Next"
        aria-busy={saving}
        testID="question-next"
      >
        {saving ? (
          <LoadingSpinner width={18} height={18} />
        ) : (
          <Text style={textStyles.robotoWhiteBold14}>Next</Text>
        )}
      </Pressable>
    </View>
  );
}

/** A question's page: the back arrow (out on the first, else to the one before) and its view. */
export function QuestionGoalPageItem({
  question,
  pager,
  first,
  last,
  close,
}: { question: QuestionGoal } & PagerPlace) {
  const repository = useLookup(workoutVideoRepositoryKey);
  // The initializer runs once per mounted page, so rendering again passes on the same list of
  // holders instead of building another.
  const [holders] = useState(() => [
    pageScoped(AnswerQuestionGoalCubit, () => new AnswerQuestionGoalCubit(repository)),
  ]);
  // Going back saves nothing and does not look at the selection. On the first page it closes
  // directly, without the toast and the status check that finishing brings.
  const back = (
    <Pressable
      onPress={() => (first ? close() : pager.current?.previous())}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
      testID="question-back"
    >
      <BackArrowIcon />
    </Pressable>
  );
  return (
    <PageScope holders={holders}>
      <Scaffold appBar={<PageAppBar leading={back} />} testID={`question-page-${question.id}`}>
        <QuestionGoalPageItemView question={question} pager={pager} last={last} close={close} />
      </Scaffold>
    </PageScope>
  );
}

/** The questions one per page, in the order the API lists them; only the pages' controls turn them. */
export function QuestionGoalViewReady({
  questions,
  close,
}: {
  questions: readonly QuestionGoal[];
  close: () => void;
}) {
  // A page is as large as the window, and it is measured on each render, so the pages follow a
  // rotation or a resize.
  const window = useWindowDimensions();
  const pager = useRef<PagingCarouselHandle>(null);
  // Swiping is off because it would get past Next, and with it the save. With three questions,
  // index 0 is the first and index 2 the last; a single question is both, so Back and Next each
  // lead out.
  return (
    <PagingCarousel
      ref={pager}
      count={questions.length}
      width={window.width}
      height={window.height}
      wraps={false}
      swipeable={false}
      renderPage={(index) => (
        <QuestionGoalPageItem
          question={questions[index]}
          pager={pager}
          first={index === 0}
          last={index === questions.length - 1}
          close={close}
        />
      )}
      testID="question-goal-pager"
    />
  );
}

export function QuestionGoalViewLoading() {
  return (
    <Scaffold appBar={<PageAppBar />} testID="question-goal-loading">
      <LoadingScreen sizing />
    </Scaffold>
  );
}

/** The questionnaire by the state of its questions' load. */
export function QuestionGoalView({ close }: { close: () => void }) {
  // The cubit is provided by the screen's scope, so this view works only beneath it. States other
  // than loading and success fall through to the empty view at the end.
  const state = useCubitState(useLookup(UserQuestionGoalCubit));
  if (state instanceof UserQuestionGoalLoading) return <QuestionGoalViewLoading />;
  if (state instanceof UserQuestionGoalLoadSuccess) {
    return <QuestionGoalViewReady questions={state.data} close={close} />;
  }
  // A failed load has been toasted; the system back leaves the page.
  return <View style={styles.fill} testID="question-goal-empty" />;
}

/** The workout-goal questionnaire of a signed-in user. */
export function QuestionGoalScreen({ navigation }: PageProps) {
  const repository = useLookup(workoutVideoRepositoryKey);
  // The third argument is given the cubit and requests the questions; nothing else in the
  // questionnaire starts that load.
  const [holders] = useState(() => [
    pageScoped(
      UserQuestionGoalCubit,
      () => new UserQuestionGoalCubit(repository),
      (cubit) => cubit.getUserQuestionGoal(),
    ),
  ]);
  // This callback is handed down to each page, which makes it the one way out for both the first
  // page's Back and the last page's Next.
  return (
    <PageScope holders={holders}>
      <QuestionGoalView close={() => navigation.goBack()} />
    </PageScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1 },
  choice: { paddingHorizontal: 8, paddingVertical: 16, alignSelf: 'stretch' },
  next: {
    height: 45,
    alignSelf: 'stretch',
    backgroundColor: buttonRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
});
