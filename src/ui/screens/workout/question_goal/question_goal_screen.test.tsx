/*
 * Drives the questionnaire screen through its roles and labels, with a fake repository, a fake
 * status cubit and a fake navigation in the registry scope. The screen creates its own cubits from
 * that repository, so the real load and save paths run between a tap and the fakes. Each test
 * renders through one helper, which returns the fakes to assert on, and then reads the visible
 * question from the header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QuestionGoalScreen } from './question_goal_screen';
import { appLanguageCubitKey } from '../../../../keys/foundation_keys';
import {
  questionGoalStatusCubitKey,
  workoutVideoRepositoryKey,
} from '../../../../keys/workout_keys';
import { LanguageId } from '../../../../local/language_id';
import { QuestionGoal } from '../../../../models/workout/question_goal/question_goal';
import { AppLanguageCubit } from '../../../../state_holders/app_language/app_language_cubit';
import { probeToasts } from '../../../../test_support/toast_probe';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../../../utils/cubit/cubit_registry';
import { CustomException } from '../../../../utils/custom_exception';
import { left, right } from '../../../../utils/either';

/**
 * The tests compare the whole list of toasts, not just its latest entry, so each one relies on
 * starting with an empty list.
 */
const toasts = probeToasts();

/**
 * The choice ids follow from the question's id: question 2 offers 21 and 22, named "Choice 2.1"
 * and "Choice 2.2". Without an answer the stored tag is null, as for a question not answered yet.
 */
const question = (id: number, answer?: number) =>
  QuestionGoal.fromMap({
    id,
    question: `Question ${id}`,
    question_number: id,
    cms_questions_tags: [
      { tag_id: id * 10 + 1, name: `Choice ${id}.1` },
      { tag_id: id * 10 + 2, name: `Choice ${id}.2` },
    ],
    cms_answer_tag: answer === undefined ? null : { id: answer, name: 'stored' },
  });

async function showQuestionnaire(
  questions: QuestionGoal[],
  { saves = [right(undefined)] as unknown[], indonesian = false } = {},
) {
  // Each save takes the next result from the queue, in order. Once the queue is used up, further
  // saves succeed, so a test lists results only as far as the first ones matter.
  const answerQuestionGoal = jest.fn(async () => (saves.shift() ?? right(undefined)) as never);
  const repository = {
    getUserQuestionGoal: jest.fn(async () => right(questions)),
    answerQuestionGoal,
  };
  const status = { checkUserQuestionGoalStatus: jest.fn(async () => undefined) };
  const texts = new AppLanguageCubit();
  // The screen picks its toast by the class of the language object, so replacing the state getter
  // is enough to switch it to Indonesian.
  if (indonesian) jest.spyOn(texts, 'state', 'get').mockReturnValue(new LanguageId());
  const goBack = jest.fn();
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, texts),
    registerValue(workoutVideoRepositoryKey, repository as never),
    registerValue(questionGoalStatusCubitKey, status as never),
  ]);
  render(
    <RegistryScopeProvider scope={scope}>
      <QuestionGoalScreen
        navigation={{ goBack, canGoBack: () => true, dispatch: jest.fn() }}
        route={{ key: 'q', name: 'QuestionGoalScreen', params: undefined }}
      />
    </RegistryScopeProvider>,
  );
  // The questions arrive through a promise. This lets it settle inside act, so that the first
  // question is on screen before the helper returns.
  await act(async () => undefined);
  return { answerQuestionGoal, status, goBack };
}

/** Whether a choice is marked, as the phones read it (the host view's state). */
const checked = (choice: { props: Record<string, unknown> }) =>
  (choice.props.accessibilityState as { checked?: boolean } | undefined)?.checked ??
  choice.props['aria-checked'];
/**
 * The query throws unless exactly one header is found, so reading the question also checks that a
 * single question is exposed at a time.
 */
const shownQuestion = () => screen.getByRole('header').props.children;
/**
 * The async act waits for the save's promise and for the page turn it causes, so the assertions
 * after it see the finished step.
 */
const next = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

describe('QuestionGoalScreen', () => {
  it('walks the questions: a kept answer moves on, a changed one is saved first', async () => {
    const { answerQuestionGoal, status, goBack } = await showQuestionnaire([
      question(1, 12),
      question(2, 21),
      question(3),
    ]);
    // Question 1 stores 12, which is its second choice, so that choice starts out checked and Next
    // can move on without a save.
    expect(shownQuestion()).toBe('Question 1');
    expect(checked(screen.getByRole('radio', { name: 'Choice 1.2' }))).toBe(true);
    await next();
    expect(answerQuestionGoal).not.toHaveBeenCalled();
    expect(shownQuestion()).toBe('Question 2');

    fireEvent.press(screen.getByRole('radio', { name: 'Choice 2.2' }));
    await next();
    expect(answerQuestionGoal).toHaveBeenCalledWith(2, 22);
    expect(shownQuestion()).toBe('Question 3');

    // Nothing chosen yet: Next does nothing.
    await next();
    // The count is still the one save from question 2, since question 3 has neither a stored nor a
    // selected answer.
    expect(answerQuestionGoal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Choice 3.1' }));
    await next();
    expect(answerQuestionGoal).toHaveBeenLastCalledWith(3, 31);
    // The toast and the status check belong to finishing the last question, so walking three
    // questions yields one of each.
    expect(toasts.shown).toEqual(['Saving your answers']);
    expect(status.checkUserQuestionGoalStatus).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays on a question whose answer was refused, and sends again at the next tap', async () => {
    // The first save is refused and the second succeeds, which the same tap on an unchanged
    // selection has to go through in turn.
    const { answerQuestionGoal } = await showQuestionnaire([question(1), question(2)], {
      saves: [left(new CustomException('unknown error')), right(undefined)],
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Choice 1.1' }));
    await next();
    expect(toasts.shown).toEqual(['unknown error']);
    expect(shownQuestion()).toBe('Question 1');
    await next();
    expect(answerQuestionGoal).toHaveBeenCalledTimes(2);
    expect(shownQuestion()).toBe('Question 2');
  });

  it('goes back a question with the back arrow, and leaves from the first without a check', async () => {
    // Question 1 keeps its stored 11, so the first Next gets to question 2 without a save and the
    // test is left with only the way back.
    const { status, goBack } = await showQuestionnaire([question(1, 11), question(2)]);
    await next();
    expect(shownQuestion()).toBe('Question 2');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownQuestion()).toBe('Question 1');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(status.checkUserQuestionGoalStatus).not.toHaveBeenCalled();
  });

  it('shows no selection for a stored answer that matches no choice, and says it saves in Indonesian', async () => {
    // Question 1 offers 11 and 12, so a stored 99 selects nothing. Choosing 11 then counts as a
    // new answer, and as this is the only question, saving it ends the questionnaire.
    const { goBack } = await showQuestionnaire([question(1, 99)], { indonesian: true });
    expect(screen.getAllByRole('radio').map(checked)).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Choice 1.1' }));
    await next();
    expect(toasts.shown).toEqual(['Menyimpan jawaban anda']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
