/*
 * Checks the pyramid on two levels: the numbering of the bands as plain data, and the rendered
 * body with its names, labels and navigation. Short specs are turned into a load-success state by
 * `success`, and `show` renders that state inside a real navigation container with a registry
 * scope holding what the cells look up. No cubit loads anything here, since PyramidBody takes its
 * state as a prop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pyramidEdges } from './painter/pyramid_painter';
import { pyramidLevels } from './pyramid_levels';
import { PyramidBody } from './pyramid_rank_screen';
import { FighterLevel } from '../../../models/fighter_level';
import { FighterLevelDetail } from '../../../models/fighter_level_detail';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { DetailFighterLevelLoadSuccess } from '../../../state_holders/detail_fighter_level/detail_fighter_level_state';
import { MixpanelCubit } from '../../../state_holders/mixpanel/mixpanel_cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../../utils/cubit/cubit_registry';
import { registerPage, type PageProps } from '../../../utils/navigation_helper';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../keys/foundation_keys';

/**
 * One division serves all entries, as the rows are formed from the level names and interim flags.
 */
const division = new FighterLevel({ classId: 'C1', className: 'Lightweight' });

/** "Epic A" is a non-interim Epic named A with id "A"; "Epic* B" an interim one. */
function success(...specs: string[]) {
  // The entries keep the order of the specs, which lets a test put an interim fighter first and
  // check that it is still shown last.
  return new DetailFighterLevelLoadSuccess(
    specs.map((spec) => {
      // "Epic* W" splits into "Epic*" and "W": the star is taken off the level name and sets
      // isInterim. Only the first two words are read, so a name has to be a single word.
      const [level, name] = spec.split(' ');
      return new FighterLevelDetail(
        {
          fighterId: name,
          fullName: `Fighter ${name}`,
          levelName: level.replace('*', ''),
          isInterim: level.endsWith('*'),
        },
        division,
      );
    }),
  );
}

/**
 * Stands in for the fighter's page and prints the id it was opened with, so a test can tell which
 * fighter was passed on.
 */
function FighterPage({ route }: PageProps) {
  return <Text>{`fighter page ${(route.params as { fighterId: string }).fighterId}`}</Text>;
}
// The route name is the same as that of the second screen in `show`, which holds the same
// component.
registerPage({ routeName: 'DetailFighterScreen', component: FighterPage });

const Stack = createNativeStackNavigator();
/**
 * Lives outside the tests so that both the scope in `show` and the assertions can reach it.
 */
const trackUser = jest.fn();

function show(state: DetailFighterLevelLoadSuccess) {
  // The tracking object has trackUser alone, hence the cast; a cell that called another method of
  // it would fail here.
  const scope = new RegistryScope([
    registerValue(mixpanelCubitKey, { trackUser } as unknown as MixpanelCubit),
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
  ]);
  // A stack screen takes a component and not props, so the state is passed in by closure. It is
  // made once per call of `show`, outside rendering, which keeps its identity stable and the body
  // mounted.
  const Body = () => <PyramidBody state={state} />;
  render(
    <RegistryScopeProvider scope={scope}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="pyramid" component={Body} />
          <Stack.Screen name="DetailFighterScreen" component={FighterPage as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryScopeProvider>,
  );
}

// The mock is shared, so without this a call recorded in one test could satisfy the assertion of a
// later one.
beforeEach(() => trackUser.mockClear());

describe('the pyramid rows', () => {
  // In the second case the count starts at 1 for the champion block, skips CONTENDER, gives EPIC
  // 2, skips ELITE and gives CHALLENGER 3. The last case shows that the rows are still listed when
  // nobody is in them, just without a band.
  it.each([
    [
      'all rows filled',
      ['Champion A', 'Contender B', 'Epic C', 'Elite D', 'Challenger E'],
      { CONTENDER: 2, EPIC: 3, ELITE: 4, CHALLENGER: 5 },
    ],
    [
      'the contender and elite rows empty',
      ['Champion A', 'Epic C', 'Challenger E'],
      { CONTENDER: undefined, EPIC: 2, ELITE: undefined, CHALLENGER: 3 },
    ],
    [
      'no entries',
      [],
      { CONTENDER: undefined, EPIC: undefined, ELITE: undefined, CHALLENGER: undefined },
    ],
  ])('numbers the bands with %s', (_case, specs, bands) => {
    const levels = pyramidLevels(success(...specs).rows);
    // toEqual treats an undefined property like an absent one, so the undefined entries say that
    // the row got no number.
    expect(Object.fromEntries(levels.map((level) => [level.label, level.band]))).toEqual(bands);
  });

  it('gives the bands the bottom widths 99 to 408 from the top down', () => {
    const levels = pyramidLevels(
      success('Champion A', 'Contender B', 'Epic C', 'Elite D', 'Challenger E').rows,
    );
    // The leading 1 is the champion block, which pyramidLevels does not return. The bands 2 to 5
    // follow, and each index picks the lower edge of its step; the `!` holds because all four rows
    // are filled.
    expect([1, ...levels.map((level) => level.band!)].map((band) => pyramidEdges[band])).toEqual([
      99, 170, 251, 323, 408,
    ]);
  });
});

describe('PyramidBody', () => {
  it('draws only the rows with fighters, each with its label', () => {
    show(success('Champion A', 'Epic C', 'Challenger E'));
    expect(screen.getByText('CHAMPION')).toBeTruthy();
    expect(screen.getByText('EPIC')).toBeTruthy();
    expect(screen.getByText('CHALLENGER')).toBeTruthy();
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('CONTENDER')).toBeNull();
    expect(screen.queryByText('ELITE')).toBeNull();
  });

  it("puts the champion's name in the heading and the interim champion's under its cell", () => {
    // The interim champion comes first in the data, yet A has to take the heading. A's name
    // appears once because the cell at index 0 shows none, and I's name appears because its cell
    // comes after that.
    show(success('Champion* I', 'Champion A'));
    expect(screen.getAllByText('Fighter A')).toHaveLength(1);
    expect(screen.getByText('Fighter I')).toBeTruthy();
    expect(screen.getByText('Interim')).toBeTruthy();
    // The cells are found by their accessibility label, which is set even where no name is drawn
    // under the picture.
    expect(screen.getByRole('button', { name: 'Fighter A' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fighter I' })).toBeTruthy();
  });

  it('shows the placeholder and no name when the division has only an interim champion', () => {
    // With no full champion the block draws the placeholder instead of the list of champions, so
    // the interim one gets neither a cell nor a label.
    show(success('Champion* I'));
    expect(screen.getByTestId('pyramid-champion-placeholder')).toBeTruthy();
    expect(screen.queryByText('Fighter I')).toBeNull();
    expect(screen.queryByText('Interim')).toBeNull();
  });

  it('marks an interim epic "Waiting", after the others', () => {
    show(success('Epic* W', 'Epic C', 'Epic D'));
    // The screen order is read from the buttons. The vacant champion's place adds none, as its
    // placeholder is a plain View, so the list holds just the epics.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(names).toEqual(['Fighter C', 'Fighter D', 'Fighter W']);
    expect(screen.getByText('Waiting')).toBeTruthy();
  });

  it('opens a fighter from a cell and records it', async () => {
    show(success('Champion A', 'Elite D'));
    fireEvent.press(screen.getByRole('button', { name: 'Fighter D' }));
    // Navigation finishes after the press returns, so the new page has to be awaited.
    expect(await screen.findByText('fighter page D')).toBeTruthy();
    expect(trackUser).toHaveBeenCalledWith('Fighter', {
      properties: { Id: 'D', Name: 'Fighter D' },
    });
  });
});
