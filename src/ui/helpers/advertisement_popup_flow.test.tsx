/*
 * Checks when the pop-up flow reads its kept picture from the preference. A real cubit works over
 * an in-memory map and one fixed advertisement; each test changes the map once the hook is
 * mounted, renders again, then fetches and looks at the picture shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAdvertisementPopupFlow } from './advertisement_popup_flow';
import { Advertisement } from '../../models/advertisement';
import { AdvertisementsPopupCubit } from '../../state_holders/advertisements_popup/advertisements_popup_cubit';
import { right } from '../../utils/either';

const key = 'fightNightAdsImageUrl';
const advertisement = new Advertisement(
  1,
  'Fight week',
  'https://x',
  5,
  'https://cdn/ad.png',
  'pop_up',
  ['fight_night_page'],
);

function setUp(stored: string) {
  // Also returned to the tests, so that they can change the stored value without the hook being
  // told.
  const images = new Map<string, string>([[key, stored]]);
  const cubit = new AdvertisementsPopupCubit(
    {
      getAdvertisementsBanner: async () => right([]),
      getAdvertisementsPopup: async () => right([advertisement]),
    },
    {
      getString: (name, fallback = '') => images.get(name) ?? fallback,
      setString: async (name, value) => void images.set(name, value),
    },
  );
  // The picture download never answers here: only what the preference holds is shown.
  const fetchImage = jest.fn(() => new Promise<never>(() => undefined));
  // Only the language varies between renders; the cubit and the download function are made outside
  // the callback and keep their identity, so a second read can be put down to rereadWhen alone.
  const hook = renderHook(
    ({ language }: { language: string }) =>
      useAdvertisementPopupFlow({
        cubit,
        pageKey: 'fight_night_page',
        preferenceKey: key,
        enabled: true,
        rereadWhen: language,
        fetchImage,
      }),
    { initialProps: { language: 'en' } },
  );
  return { images, cubit, hook };
}

describe('the pop-up flow', () => {
  // Going from "en" to "id" reads the map again and finds NEW; rendering with "en" once more keeps
  // OLD.
  it.each([
    ['reads the kept picture again when the language changes', 'id', 'NEW'],
    ['keeps the picture read at set-up while nothing it depends on changes', 'en', 'OLD'],
  ])('%s', async (_case, language, shown) => {
    const { images, cubit, hook } = setUp('OLD');
    // Another showing of the tab kept a newer picture meanwhile.
    images.set(key, 'NEW');
    hook.rerender({ language });
    await act(() => cubit.fetchAdvertisements());
    expect(hook.result.current.popup?.imageText).toBe(shown);
  });

  it('holds on to the picture it has when the preference has none', async () => {
    const { images, cubit, hook } = setUp('OLD');
    // The new language does cause another read, but getString now gives its fallback, and that
    // must not replace the picture already held.
    images.delete(key);
    hook.rerender({ language: 'id' });
    await act(() => cubit.fetchAdvertisements());
    expect(hook.result.current.popup?.imageText).toBe('OLD');
  });
});
