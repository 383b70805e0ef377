import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GuidedTourScreen } from './guided_tour_screen';
import { appLanguageCubitKey } from '../../../../keys/foundation_keys';
import { guidedTourCubitKey } from '../../../../keys/workout_keys';
import { GuidedTour } from '../../../../models/workout/guided_tour';
import { AppLanguageCubit } from '../../../../state_holders/app_language/app_language_cubit';
import { GuidedTourCubit } from '../../../../state_holders/guided_tour/guided_tour_cubit';
import { probeToasts } from '../../../../test_support/toast_probe';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../../../utils/cubit/cubit_registry';
import { CustomException } from '../../../../utils/custom_exception';
import { left, right, type Either } from '../../../../utils/either';

const toasts = probeToasts();

const step = (id: number, imageUrl: string | null = null) => ({
  id,
  title: `Step ${id}`,
  description: `About step ${id}`,
  guided_tour_id: 2,
  image_url: imageUrl,
});
const tour = (source: string, steps: unknown[]) =>
  GuidedTour.fromMap({ id: 2, title: 'T', description: 'D', source, guided_tour_steps: steps });

async function showTour(answer: Either<CustomException, GuidedTour[]>) {
  const cubit = new GuidedTourCubit({ getGuidedTours: async () => answer });
  const goBack = jest.fn();
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(guidedTourCubitKey, cubit),
  ]);
  render(
    <RegistryScopeProvider scope={scope}>
      <GuidedTourScreen
        navigation={{ goBack, canGoBack: () => true, dispatch: jest.fn() }}
        route={{ key: 'tour', name: 'GuidedTourScreen', params: undefined }}
      />
    </RegistryScopeProvider>,
  );
  await act(() => cubit.fetchGuidedTour());
  return { goBack };
}

/** The page a screen reader is offered, by its heading. */
const shownHeading = () => screen.getByRole('header').props.children;

describe('GuidedTourScreen', () => {
  it('walks the pages: skip on the first, back and next between, finish on the last', async () => {
    const { goBack } = await showTour(
      right([
        tour('home', [step(1)]),
        tour('guided_tour', [step(21, 'https://cdn/x.svg'), step(22), step(23)]),
      ]),
    );
    expect(shownHeading()).toBe('Step 21');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownHeading()).toBe('Step 22');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownHeading()).toBe('Step 21');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownHeading()).toBe('Step 23');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('offers skip and finish on a one-page tour, either closing it', async () => {
    const { goBack } = await showTour(right([tour('guided_tour', [step(21)])]));
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no tour for the workouts', right([tour('home', [step(1)])])],
    ['a workouts tour without pages', right([tour('guided_tour', [])])],
    ['a failed load', left(new CustomException('No internet connection'))],
  ])('closes itself at once for %s', async (_case, answer) => {
    const { goBack } = await showTour(answer);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('toasts a failed load', async () => {
    await showTour(left(new CustomException('No internet connection')));
    expect(toasts.shown).toEqual(['No internet connection']);
  });
});
