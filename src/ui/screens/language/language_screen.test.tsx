// The app's page table, so that the language page can be opened by its name.
import '../../../main/app_pages';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { LanguageScreen } from './language_screen';
import type { AuthRepositoryInterface } from '../../../data/repositories/auth_repository';
import { PreferenceKeys } from '../../../data/data_providers/shared_pref/preference_keys';
import {
  openPreferenceStore,
  preferenceStore,
  resetPreferenceStoreForTests,
} from '../../../data/data_providers/shared_pref/preference_store';
import { FeatureVisible } from '../../../models/feature_visible';
import { language } from '../../../local/current_language';
import { LanguageId } from '../../../local/language_id';
import { registerLanguageList } from '../../../local/supported_languages';
import type { DynamicLinks } from '../../../platform/dynamic_links';
import { AuthCubit } from '../../../state_holders/auth/auth_cubit';
import { appStore } from '../../../store/app_store';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageNavigator } from '../../../utils/navigation_helper';
import { right } from '../../../utils/either';
import { languageScreenRouteName } from '../../../utils/page_routes';
import { probeToasts } from '../../../test_support/toast_probe';
import { CustomDrawer } from '../../components/custom_drawer/custom_drawer';
import { DrawerTestRoot } from '../../../test_support/drawer/drawer_test_support';
import { HomeScreen } from '../home/home_screen';
import { homeDrawerKey } from '../home/home_scaffold_key';
import {
  createHomeRegistry,
  type HomeRegistry,
} from '../../../test_support/home/home_test_support';
import { authCubitKey } from '../../../keys/account_keys';

// Jest moves these mock calls above the imports, so the modules under test already load with the
// replacements. The fixed variant keeps the results independent of the platform the tests run for.
jest.mock('../../../platform/platform_variant', () => ({ platformVariant: () => 'android' }));
const toastProbe = probeToasts();
// A hoisted factory may not use variables from the file around it unless their names begin with
// "mock", so Text is fetched inside under its own name.
jest.mock('../coming_soon/coming_soon_screen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ComingSoonScreen: () => <MockText>coming soon</MockText> };
});

/**
 * Gives no initial link and never calls a listener, so the home screen has no link to follow
 * during these tests.
 */
class NoLinks implements DynamicLinks {
  initialLink() {
    return Promise.resolve(null);
  }
  onLink() {
    return () => undefined;
  }
}

/**
 * Only the two members these tests need are present, hence the cast through unknown. Restoring a
 * session succeeds with undefined, which means nobody is signed in.
 */
const noAccount = {
  restoreSession: () => right(undefined),
  logout: () => Promise.resolve(),
} as unknown as AuthRepositoryInterface;

let registry: HomeRegistry;

// The order matters: storage is emptied before the preference store is reopened, and the language
// is set only after that, because setting it saves the code. The app store outlives each test, so
// it has to be put back to English here.
beforeEach(async () => {
  toastProbe.clear();
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  await openPreferenceStore();
  registerLanguageList();
  await appStore.setLanguage('en');
  registry = createHomeRegistry();
  await registry.start();
});

// The spies sit on the shared app store, so without restoring them a test would inherit the mocks
// of the one before.
afterEach(() => {
  registry.dispose();
  jest.restoreAllMocks();
});

/**
 * The source is what tells the switches apart; the remaining fields are fixed values with the
 * status on.
 */
function drawerSwitch(source: string) {
  return new FeatureVisible({
    id: 1,
    name: source,
    source,
    status: true,
    createdAt: '',
    updatedAt: '',
  });
}

/** The home shell with its drawer and the language page side by side, under one registry. */
async function renderShellAndLanguagePage() {
  // Adds the account and the drawer on top of the home registry's scope. The package info promise
  // never settles, so the drawer gets no late update from it in the middle of a test.
  const scope = new RegistryScope(
    [
      registerValue(authCubitKey, new AuthCubit(noAccount)),
      registerValue(homeDrawerKey, (key) => (
        <CustomDrawer scaffoldKey={key} readPackageInfo={() => new Promise(() => undefined)} />
      )),
    ],
    registry.scope,
  );
  // Rendering both together lets one press on a language tile show its effect on the tab bar and
  // the drawer as well as on the page itself.
  render(
    <DrawerTestRoot scope={scope}>
      <View style={{ flex: 1 }}>
        <HomeScreen links={new NoLinks()} />
        <LanguageScreen />
      </View>
    </DrawerTestRoot>,
  );
  // The feature answers are given after the first render and inside act, so the views that wait
  // for them have updated when this helper returns.
  await act(async () => {
    registry.features.answerVisibility([
      drawerSwitch('news_drawer_menu'),
      drawerSwitch('profile_drawer_menu'),
    ]);
    registry.features.answerComingSoon([]);
  });
}

function tabLabels(): string[] {
  return screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
}

describe('LanguageScreen', () => {
  it('is opened under the route name "LanguageScreen"', () => {
    expect(languageScreenRouteName).toBe('LanguageScreen');
  });

  it('offers English, then Indonesia, and marks English while it is selected', async () => {
    await renderShellAndLanguagePage();
    // The pattern matches the tile of each language and the results come in tree order, so this
    // also fixes the order on the page.
    const tiles = screen.getAllByTestId(/^language-tile-/);
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['English', 'Indonesia']);
    // The mark has the same test id in whichever tile shows it, so it must be looked up within one
    // tile.
    expect(within(tiles[0]).queryByTestId('language-selected-mark')).not.toBeNull();
    expect(within(tiles[1]).queryByTestId('language-selected-mark')).toBeNull();
    expect(screen.getByText('Change Language')).toBeTruthy();
  });

  it('with "id" selected, reads "Ubah Bahasa" and marks the Indonesian tile', async () => {
    // Only the store is asked to change, and before the first render, so the page has to open in
    // the saved language without a tile being pressed.
    await appStore.setLanguage('id');
    await renderShellAndLanguagePage();
    expect(screen.getByText('Ubah Bahasa')).toBeTruthy();
    expect(
      within(screen.getByTestId('language-tile-id')).getByTestId('language-selected-mark'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('language-tile-en')).queryByTestId('language-selected-mark'),
    ).toBeNull();
  });

  it('choosing Indonesian switches both holders, every listening view and the preference', async () => {
    // These spies only record; the real methods still run, which is why the state, the global
    // table and the preference can be checked further down.
    const changeLanguage = jest.spyOn(registry.language, 'changeLanguage');
    const setLanguage = jest.spyOn(appStore, 'setLanguage');
    await renderShellAndLanguagePage();
    // The starting labels make the later comparison meaningful. 'TV' and 'Workout' read the same
    // in both languages, so the switch shows in the other three: 'Home' to 'Beranda', 'Buy Ticket'
    // to 'Beli Tiket' and 'Shop' to 'Toko'.
    expect(tabLabels()).toEqual(['Home', 'TV', 'Buy Ticket', 'Workout', 'Shop']);

    // The async act lets the promises started by the press settle, so the save is finished and the
    // sheet is up before the checks begin.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-tile-id'));
    });

    expect(changeLanguage).toHaveBeenCalledWith('id');
    expect(setLanguage).toHaveBeenCalledWith('id');
    expect(registry.language.state).toBeInstanceOf(LanguageId);
    expect(language()).toBeInstanceOf(LanguageId);
    expect(preferenceStore().getString(PreferenceKeys.selectedLanguageCode)).toBe('id');
    // The bottom bar and the tab body, both built from the state holder, follow at once.
    expect(tabLabels()).toEqual(['Beranda', 'TV', 'Beli Tiket', 'Workout', 'Toko']);
    expect(within(screen.getByTestId('tab-body-home')).getByLabelText('Profil')).toBeTruthy();
    // So does the page itself: heading and mark.
    expect(screen.getByText('Ubah Bahasa')).toBeTruthy();
    expect(
      within(screen.getByTestId('language-tile-id')).getByTestId('language-selected-mark'),
    ).toBeTruthy();
    // The confirmation speaks the new language.
    const sheet = screen.getByTestId('language-changed-sheet');
    expect(within(sheet).getByText('Bahasa Diubah')).toBeTruthy();
    // The sheet puts the table's close text in capitals itself, so the button is found as 'TUTUP'.
    expect(within(sheet).getByText('TUTUP')).toBeTruthy();

    // And the drawer, opened from the tab's app bar, has its Indonesian titles.
    fireEvent.press(screen.getByTestId('language-sheet-close'));
    fireEvent.press(within(screen.getByTestId('tab-body-home')).getByTestId('drawer-button'));
    // The two titles belong to the menu switches answered in renderShellAndLanguagePage; without
    // those answers this lookup would have no entries to find.
    expect(await screen.findByText('BERITA')).toBeTruthy();
    expect(screen.getByText('PROFIL')).toBeTruthy();
  });

  it('choosing English from Indonesian confirms in English', async () => {
    await appStore.setLanguage('id');
    // The state holder is moved along with the store, as a real choice would do. The tab labels
    // are built from it, so 'Home' below proves a change and not just the starting state.
    await registry.language.changeLanguage('id');
    await renderShellAndLanguagePage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-tile-en'));
    });
    expect(tabLabels()[0]).toBe('Home');
    const sheet = screen.getByTestId('language-changed-sheet');
    expect(within(sheet).getByText('Language Changed')).toBeTruthy();
    expect(within(sheet).getByText('CLOSE')).toBeTruthy();
  });

  it('choosing the selected language again loads the texts anew and still confirms', async () => {
    await renderShellAndLanguagePage();
    const before = registry.language.state;
    const listener = jest.fn();
    // Listening starts after the page is rendered, so the single call counted below comes from the
    // press alone.
    registry.language.listen(listener);
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-tile-en'));
    });
    expect(listener).toHaveBeenCalledTimes(1);
    // toBe compares identity: the language is still English, but the state must be a newly made
    // table.
    expect(registry.language.state).not.toBe(before);
    expect(
      within(screen.getByTestId('language-changed-sheet')).getByText('Language Changed'),
    ).toBeTruthy();
  });

  it('a failed save shows its message and confirms nothing', async () => {
    await renderShellAndLanguagePage();
    // Only the next call is rejected, which is the one the press makes; the English set in
    // beforeEach has already been saved.
    jest.spyOn(appStore, 'setLanguage').mockRejectedValueOnce(new Error('The disk is full'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-tile-id'));
    });
    expect(toastProbe.shown).toContain('The disk is full');
    // The sheet depends on the save, so a rejected save must leave it closed even though the tile
    // was pressed.
    expect(screen.queryByTestId('language-changed-sheet')).toBeNull();
  });
});

describe('LanguageScreen as a pushed page', () => {
  // Plays the page below: it pushes the language page by its route name, so the back arrow has
  // somewhere to return to.
  function Opener() {
    const navigation = useNavigation() as unknown as PageNavigator;
    return (
      <Pressable onPress={() => void NavigationHelper.push(navigation, languageScreenRouteName)}>
        <Text>profile page</Text>
      </Pressable>
    );
  }

  it('closing the sheet keeps the page; the back arrow then returns to the page below', async () => {
    render(
      <DrawerTestRoot
        scope={registry.scope}
        pages={{ [languageScreenRouteName]: () => <LanguageScreen /> }}
      >
        <Opener />
      </DrawerTestRoot>,
    );
    fireEvent.press(screen.getByText('profile page'));
    await act(async () => {
      // The lookup waits, because the pushed page may not be rendered yet right after the press on
      // the opener.
      fireEvent.press(await screen.findByTestId('language-tile-id'));
    });
    fireEvent.press(within(screen.getByTestId('language-changed-sheet')).getByText('TUTUP'));
    expect(screen.queryByTestId('language-changed-sheet')).toBeNull();
    // Closing the sheet must not pop the route as well; the page stays until the user goes back.
    expect(screen.getByTestId('language-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByText('profile page')).toBeTruthy();
    // The language page has to be gone from the tree, not merely covered by the page below it.
    expect(screen.queryByTestId('language-screen')).toBeNull();
  });
});
