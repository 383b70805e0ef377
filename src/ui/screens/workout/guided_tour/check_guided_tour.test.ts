import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkGuidedTour } from './check_guided_tour';
import { resetPreferenceStoreForTests } from '../../../../data/data_providers/shared_pref/preference_store';
import {
  GuidedTourFlagRepository,
  type GuidedTourFlagRepositoryInterface,
} from '../../../../data/repositories/guided_tour_flag_repository';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
});

/** The tab's side of the check, with the tour page closed by `closeTour`. */
function tab(flag: GuidedTourFlagRepositoryInterface = new GuidedTourFlagRepository()) {
  const events: string[] = [];
  let loading = true;
  let closeTour: () => void = () => undefined;
  const run = () =>
    checkGuidedTour({
      flag,
      isLoading: () => loading,
      setLoading: (value) => {
        loading = value;
        events.push(value ? 'loading' : 'content');
      },
      openTour: () => {
        events.push('tour');
        return new Promise<void>((resolve) => (closeTour = resolve));
      },
    });
  return { events, run, closeTour: () => closeTour(), isLoading: () => loading };
}

describe('the first-visit check of the workouts tab', () => {
  it('writes the flag before the tour opens, and shows the content only once it has closed', async () => {
    const first = tab();
    const check = first.run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.events).toEqual(['tour']);
    expect(first.isLoading()).toBe(true);
    // Written as the tour opened: a tour left by stopping the app is not offered again.
    expect(await AsyncStorage.getItem('workoutGuidedTourFlag')).toBe('true');
    first.closeTour();
    await check;
    expect(first.events).toEqual(['tour', 'content']);
  });

  it('offers the tour once per device: a later visit, also after a restart, goes to the content', async () => {
    const first = tab();
    const check = first.run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.closeTour();
    await check;

    resetPreferenceStoreForTests();
    const later = tab();
    await later.run();
    expect(later.events).toEqual(['content']);
  });

  it.each([
    ['false', 'offers it', ['tour', 'content']],
    ['true', 'skips it', ['content']],
    ['"yes"', 'offers it (a flag that is not a truth value)', ['tour', 'content']],
  ])('with the flag %s stored it %s', async (stored, _what, expected) => {
    await AsyncStorage.setItem('workoutGuidedTourFlag', stored);
    const visit = tab();
    const check = visit.run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    visit.closeTour();
    await check;
    expect(visit.events).toEqual(expected);
  });

  it('sets the loading page first when the tab showed its content', async () => {
    await AsyncStorage.setItem('workoutGuidedTourFlag', 'true');
    const events: string[] = [];
    let loading = false;
    await checkGuidedTour({
      flag: new GuidedTourFlagRepository(),
      isLoading: () => loading,
      setLoading: (value) => {
        loading = value;
        events.push(value ? 'loading' : 'content');
      },
      openTour: async () => events.push('tour'),
    });
    expect(events).toEqual(['loading', 'content']);
  });

  it('goes to the content without a tour when the flag cannot be read', async () => {
    const visit = tab({
      isTourOffered: () => Promise.reject(new Error('storage gone')),
      markTourOffered: jest.fn(),
    });
    await visit.run();
    expect(visit.events).toEqual(['content']);
  });
});
