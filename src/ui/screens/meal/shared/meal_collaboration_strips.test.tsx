import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MealCollaborationView } from './meal_collaboration_strips';
import { MealCollaboration } from '../../../../models/meal/meal_collaboration';
import { AppLanguageCubit } from '../../../../state_holders/app_language/app_language_cubit';
import { MealCollaborationCubit } from '../../../../state_holders/meal_collaboration/meal_collaboration_cubit';
import { CustomException } from '../../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../../../utils/either';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { StackTestRoot } from '../../../../test_support/navigation/stack_test_root';
import { probeToasts } from '../../../../test_support/toast_probe';
import { appLanguageCubitKey } from '../../../../keys/foundation_keys';
import { mealCollaborationCubitKey } from '../../../../keys/meal_keys';

probeToasts();

/**
 * The first entry has a picture and two meals, one with a fractional calorie text; the second has
 * neither picture nor meals, so both extremes are drawn in one render.
 */
const collaborations = [
  MealCollaboration.fromMap({
    id: 1,
    name: 'Fight Camp Kitchen',
    image_url: 'https://cdn.test/camp.png',
    meal_list: [
      { id: 101, title: 'Grilled Chicken Rice Bowl', calorie: '250.5' },
      { id: 103, title: 'Salmon Teriyaki', calorie: '455' },
    ],
  }),
  MealCollaboration.fromMap({ id: 2, name: 'Weigh-in Week', meal_list: [] }),
];

/**
 * Renders before the load starts, so the view must react to the state change rather than find the
 * data ready.
 */
async function showStrips(answer: () => Promise<Either<CustomException, MealCollaboration[]>>) {
  const cubit = new MealCollaborationCubit({ getMealCollaborations: answer });
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(mealCollaborationCubitKey, cubit),
  ]);
  render(<StackTestRoot scope={scope} first={() => <MealCollaborationView />} />);
  // The async `act` lets a settled answer reach the screen before the expectations run. The load
  // itself is not awaited, or the case whose promise stays pending would hang here.
  await act(async () => {
    void cubit.getMealCollaboratoin();
  });
}

describe("the search page's collaboration strips", () => {
  // Puts the real `launch` back, so the spy of one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows a strip per collaboration: its name, its picture, a card per meal with whole calories', async () => {
    await showStrips(async () => right(collaborations));
    // The title is looked up as a header because the picture carries the same name as its label.
    expect(screen.getByRole('header', { name: 'Fight Camp Kitchen' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Weigh-in Week' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Grilled Chicken Rice Bowl' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salmon Teriyaki' })).toBeTruthy();
    // The calories up to their first dot.
    expect(screen.getByText('250 cal')).toBeTruthy();
    expect(screen.getByText('455 cal')).toBeTruthy();
    expect(screen.getByLabelText('Fight Camp Kitchen')).toBeTruthy();
  });

  it('opens the collaboration from its View All and a meal from its card', async () => {
    // The stub records the calls and resolves at once, so both presses happen on the same page.
    const launch = jest.spyOn(NavigationHelper, 'launch').mockResolvedValue(undefined);
    await showStrips(async () => right(collaborations));
    // Collaboration 2 has no meals, which shows that View All is offered on an empty strip too.
    fireEvent.press(screen.getByTestId('meal-collaboration-view-all-2'));
    fireEvent.press(screen.getByTestId('meal-strip-card-103'));
    // The navigator, the first argument, is left out of the comparison; route, parameters and
    // order of the calls are what counts.
    expect(launch.mock.calls.map(([, route, params]) => [route, params])).toEqual([
      ['MealCollaborationDetailScreen', { collaborationId: 2 }],
      ['MealDetailScreen', { mealId: 103 }],
    ]);
  });

  // An empty answer, a failure and a promise that stays pending must all end the same way: not
  // even the outer container is drawn.
  it.each<[string, () => Promise<Either<CustomException, MealCollaboration[]>>]>([
    ['none', async () => right([])],
    ['a failed load', async () => left(new CustomException('No internet'))],
    ['a load under way', () => new Promise(() => undefined)],
  ])('shows nothing for %s', async (_, answer) => {
    await showStrips(answer);
    expect(screen.queryByTestId('meal-collaborations')).toBeNull();
  });
});
