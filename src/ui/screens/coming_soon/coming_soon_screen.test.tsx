/*
 * Checks when the coming-soon screen draws its content and when it opens an advertisement pop-up,
 * and what becomes of the downloaded picture. Each test seeds the preference store, builds a fake
 * repository and a fake picture download, and renders the screen inside a registry scope that
 * supplies the environment name. The platform is a module mock that single tests can change. The
 * stored picture is the state that links one showing to the next: the first uses the network
 * address, a later one the stored copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ComingSoonScreen } from './coming_soon_screen';
import {
  openPreferenceStore,
  preferenceStore,
  resetPreferenceStoreForTests,
} from '../../../data/data_providers/shared_pref/preference_store';
import { AdvertisementsRepository } from '../../../data/repositories/advertisements_repository';
import { AdsType } from '../../../models/ads_type';
import { Advertisement } from '../../../models/advertisement';
import { platformVariant, type PlatformVariant } from '../../../platform/platform_variant';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../../utils/cubit/cubit_registry';
import { right } from '../../../utils/either';
import { environmentNameKey } from '../../../utils/global_keys';
import type { FetchLike } from '../../../utils/image_download';
import { fetchAnswer } from '../../../test_support/fetch_answer';
import { advertisementsRepositoryKey } from '../../../keys/home_keys';

// Replaces the whole module, so the screen sees Android unless a test sets another value through
// the handle below.
jest.mock('../../../platform/platform_variant', () => ({
  platformVariant: jest.fn(() => 'android'),
  isAndroidVariant: jest.fn(() => true),
  isIosVariant: jest.fn(() => false),
}));

const variant = platformVariant as jest.MockedFunction<typeof platformVariant>;

// "PNG" magic bytes and their Base64 text, as a downloaded picture would be stored.
const newPicture = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const newPictureText = 'iVBORw0KGgo=';
/**
 * Differs from the new picture's text, so a test can tell whether the stored copy was kept or
 * overwritten.
 */
const oldPictureText = '/9j/4AAQ';

/**
 * Leaving out the image address gives one built from the id, which lets a test recognise the
 * advertisement by its picture, such as 3.png for id 3.
 */
function advertisement(
  id: number,
  pageNames: string[] | undefined,
  imageUrl = `https://cdn.example/${id}.png`,
) {
  return new Advertisement(
    id,
    `Ad ${id}`,
    `https://shop.example/${id}`,
    5,
    imageUrl,
    'pop_up',
    pageNames,
  );
}

/**
 * The banner list is empty, so an advertisement that appears can only have come from the pop-up
 * call.
 */
function fakeRepository(list: Advertisement[]) {
  return {
    getAdvertisementsBanner: jest.fn(async () => right<Advertisement[]>([])),
    getAdvertisementsPopup: jest.fn(async () => right(list)),
  };
}

/**
 * Sends the same picture bytes whatever the status is, so the tests for refused answers differ
 * from the successful ones in the status alone.
 */
function picturesAnswering(
  status: number,
): jest.Mock<ReturnType<FetchLike>, Parameters<FetchLike>> {
  return jest.fn(async (_url: string) => fetchAnswer(status, new Uint8Array(newPicture)));
}

/**
 * The order matters: old entries are cleared, the given ones written as JSON, and only then is the
 * store reset and opened, so that it starts from exactly these values.
 */
async function openStore(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored))
    await AsyncStorage.setItem(key, JSON.stringify(value));
  resetPreferenceStoreForTests();
  await openPreferenceStore();
}

/**
 * Without options the environment is production and no placement is given. The result also carries
 * the tree builder, which a test needs to render the same scope and options again.
 */
function showScreen(
  repository: ReturnType<typeof fakeRepository>,
  options: { adsType?: AdsType; fetchImage?: FetchLike; environment?: string } = {},
) {
  const scope = new RegistryScope([
    registerValue(environmentNameKey, options.environment ?? 'PRODUCTION'),
    registerValue(advertisementsRepositoryKey, repository as unknown as AdvertisementsRepository),
  ]);
  // A new element each time, as a parent's build would make.
  const tree = () => (
    <RegistryScopeProvider scope={scope}>
      <ComingSoonScreen adsType={options.adsType} fetchImage={options.fetchImage} />
    </RegistryScopeProvider>
  );
  return { ...render(tree()), tree };
}

function imageUri(testID: string): string {
  // The source may be a single object or a list of them; for a list the first entry counts.
  const source = screen.getByTestId(testID).props.source as { uri: string }[] | { uri: string };
  return Array.isArray(source) ? source[0].uri : source.uri;
}

// A return value set by a test stays on the mock, so the platform is put back to Android before
// each one.
beforeEach(() => {
  variant.mockReturnValue('android');
});

describe('ComingSoonScreen', () => {
  it('shows the white logo and "Coming Soon" and fetches nothing without a placement', async () => {
    await openStore();
    const repository = fakeRepository([advertisement(1, ['shop_page'])]);
    showScreen(repository);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    // The white logo keeps its own shape at 52 height units of the test screen (750 × 1334).
    expect(screen.getByTestId('common-cache-image').props.style).toEqual({
      height: (52 * 1334) / 844,
      aspectRatio: 656 / 156,
    });
    // Lets pending promises run first; checked straight after rendering, the two absences below
    // could pass merely because nothing had had time to happen.
    await act(async () => undefined);
    expect(repository.getAdvertisementsPopup).not.toHaveBeenCalled();
    expect(screen.queryByTestId('advertisement-dialog')).toBeNull();
  });

  it('opens the first shop advertisement with its network picture and stores the picture', async () => {
    await openStore();
    const fetchImage = picturesAnswering(200);
    // The first entry names another page and the second has no page names at all, so both are
    // passed over. Entries 3 and 4 both match, and the earlier one is opened.
    const repository = fakeRepository([
      advertisement(1, ['home_page']),
      advertisement(2, undefined),
      advertisement(3, ['shop_page']),
      advertisement(4, ['shop_page']),
    ]);
    showScreen(repository, { adsType: AdsType.shop_page, fetchImage });

    await screen.findByTestId('advertisement-dialog');
    expect(repository.getAdvertisementsPopup).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Ad 3' })).toBeTruthy();
    expect(imageUri('advertisement-network-image')).toBe('https://cdn.example/3.png');
    // The picture is stored after the dialog is already visible, so its arrival has to be waited
    // for. The store holds the plain text, while AsyncStorage holds it as JSON, which is why the
    // last expectation compares with the stringified form.
    await waitFor(() => expect(preferenceStore().getString('shop_page')).toBe(newPictureText));
    expect(fetchImage).toHaveBeenCalledWith('https://cdn.example/3.png', expect.anything());
    expect(await AsyncStorage.getItem('shop_page')).toBe(JSON.stringify(newPictureText));
  });

  it('shows the picture stored at the previous visit at once', async () => {
    await openStore({ shop_page: newPictureText });
    showScreen(fakeRepository([advertisement(3, ['shop_page'])]), {
      adsType: AdsType.shop_page,
      fetchImage: picturesAnswering(200),
    });
    await screen.findByTestId('advertisement-dialog');
    // The picture is drawn from the stored text as a data URI, with no network image beside it,
    // although the download would answer 200.
    expect(imageUri('advertisement-stored-image')).toBe(`data:image/png;base64,${newPictureText}`);
    expect(screen.queryByTestId('advertisement-network-image')).toBeNull();
  });

  // A picture answer other than a success must not replace what is stored, and a redirect status
  // counts among them.
  it.each([404, 500, 302])(
    'keeps the previous stored copy after a %i picture answer',
    async (status) => {
      await openStore({ shop_page: oldPictureText });
      const fetchImage = picturesAnswering(status);
      showScreen(fakeRepository([advertisement(3, ['shop_page'])]), {
        adsType: AdsType.shop_page,
        fetchImage,
      });
      await screen.findByTestId('advertisement-dialog');
      await waitFor(() => expect(fetchImage).toHaveBeenCalledTimes(1));
      // The download has been called by now, but its answer may still be on its way; this turn
      // gives a wrong write the chance to show up before the store is read.
      await act(async () => undefined);
      expect(preferenceStore().getString('shop_page')).toBe(oldPictureText);
      expect(await AsyncStorage.getItem('shop_page')).toBe(JSON.stringify(oldPictureText));
      // The data URI says jpeg for this text and png for the other one, so its type follows the
      // stored picture and is not fixed.
      expect(imageUri('advertisement-stored-image')).toBe(
        `data:image/jpeg;base64,${oldPictureText}`,
      );
    },
  );

  it('fetches and opens the pop-up again on the next build, with the newly stored picture', async () => {
    await openStore();
    const repository = fakeRepository([advertisement(3, ['shop_page'])]);
    const { rerender, tree } = showScreen(repository, {
      adsType: AdsType.shop_page,
      fetchImage: picturesAnswering(200),
    });
    await screen.findByTestId('advertisement-network-image');
    // The second build must not start before the picture is stored, or it would find nothing and
    // use the network address again.
    await waitFor(() => expect(preferenceStore().getString('shop_page')).toBe(newPictureText));

    // A new element makes React render the screen again; passing the identical element would let
    // it skip the work. The second repository call below shows that the fetch belongs to the
    // build, not just to the first mount.
    rerender(tree());
    await screen.findByTestId('advertisement-stored-image');
    expect(repository.getAdvertisementsPopup).toHaveBeenCalledTimes(2);
  });

  it('closes the pop-up with its close button', async () => {
    await openStore();
    showScreen(fakeRepository([advertisement(3, ['shop_page'])]), {
      adsType: AdsType.shop_page,
      fetchImage: picturesAnswering(200),
    });
    await screen.findByTestId('advertisement-dialog');
    fireEvent.press(screen.getByTestId('advertisement-dialog-close'));
    expect(screen.queryByTestId('advertisement-dialog')).toBeNull();
  });

  it('never opens an advertisement that does not name the shop page', async () => {
    await openStore();
    const fetchImage = picturesAnswering(200);
    // "Shop_page" with a capital letter does not match, so the comparison of page names is
    // case-sensitive.
    const repository = fakeRepository([advertisement(1, ['Shop_page', 'home_page'])]);
    showScreen(repository, { adsType: AdsType.shop_page, fetchImage });
    // Waiting for the repository call proves that the list was asked for, so the missing dialog
    // comes from the filter and not from a fetch that never began.
    await waitFor(() => expect(repository.getAdvertisementsPopup).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('advertisement-dialog')).toBeNull();
    expect(fetchImage).not.toHaveBeenCalled();
  });

  // The environment decides the matter on iOS alone: Android shows the page even in production,
  // and the other platform hides it even in staging.
  it.each<{ name: string; platform: PlatformVariant; environment: string; shown: boolean }>([
    { name: 'Android in production', platform: 'android', environment: 'PRODUCTION', shown: true },
    { name: 'iOS outside production', platform: 'ios', environment: 'STAGING', shown: true },
    { name: 'iOS in production', platform: 'ios', environment: 'PRODUCTION', shown: false },
    { name: 'another platform', platform: 'other', environment: 'STAGING', shown: false },
  ])('$name: page and pop-up shown = $shown', async ({ platform, environment, shown }) => {
    variant.mockReturnValue(platform);
    await openStore();
    const fetchImage = picturesAnswering(200);
    showScreen(fakeRepository([advertisement(3, ['shop_page'])]), {
      adsType: AdsType.shop_page,
      fetchImage,
      environment,
    });
    if (shown) {
      expect(screen.getByText('Coming Soon')).toBeTruthy();
      await screen.findByTestId('advertisement-dialog');
    } else {
      expect(screen.getByTestId('coming-soon-empty')).toBeTruthy();
      expect(screen.queryByText('Coming Soon')).toBeNull();
      // As above, the absence of the dialog means something only after pending work has had its
      // turn.
      await act(async () => undefined);
      expect(screen.queryByTestId('advertisement-dialog')).toBeNull();
      expect(fetchImage).not.toHaveBeenCalled();
    }
  });
});
