/*
 * Drives the active-theme fetch from a faked `fetch` upwards, so the REST client, the parsing, the
 * repository and the cubit under test are the real ones. The first group looks at the request and
 * at the repository's answer. The second compares the cubit's whole sequence of states, together
 * with the toasts shown on the way. The last test covers when two success states count as equal.
 */
import { AppThemeActiveCubit } from './app_theme_active_cubit';
import {
  AppThemeActiveInitial,
  AppThemeActiveLoadFailure,
  AppThemeActiveLoadInProgress,
  AppThemeActiveLoadSuccess,
  type AppThemeActiveState,
} from './app_theme_active_state';
import { NetworkUtils, type FetchFn } from '../../data/data_providers/rest/network_utils';
import { ThemeRest } from '../../data/data_providers/rest/theme_rest';
import {
  ThemeRepository,
  type ThemeRepositoryInterface,
} from '../../data/repositories/theme_repository';
import { Theme } from '../../models/theme';
import { themeMap } from '../../models/theme.fixture';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { commonMessages } from '../../utils/common_messages';
import { right } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { fetchAnswer } from '../../test_support/fetch_answer';

/**
 * The failing rows below each expect exactly one toast and the succeeding rows none, so the counts
 * rely on the probe being empty again at the start of each test.
 */
const toastProbe = probeToasts();

/**
 * Every request gets the same status and body. With `online` false the body no longer matters,
 * because the fetch ends in the no-internet failure. `fetchFn` is handed back so that a test can
 * inspect the request.
 */
function repositoryAnswering(status: number, body: unknown, online = true) {
  const fetchFn = jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(() =>
    Promise.resolve(fetchAnswer(status, JSON.stringify(body))),
  );
  const networkUtils = new NetworkUtils({
    fetchFn,
    connectivity: new SwitchableConnectivity(online),
    baseUrl: () => 'https://api.test/',
  });
  return { fetchFn, repository: new ThemeRepository(new ThemeRest(networkUtils)) };
}

describe('the active theme through the REST client and repository', () => {
  it('asks GET api/theme/active and builds the theme under data', async () => {
    const { fetchFn, repository } = repositoryAnswering(200, { data: themeMap });
    expect(await repository.getActiveTheme()).toEqual(right(Theme.fromMap(themeMap)));
    expect(fetchFn).toHaveBeenCalledWith(
      'https://api.test/api/theme/active',
      expect.objectContaining({ method: 'GET' }),
    );
  });

  // A missing theme is a valid answer: both bodies must give a right holding `undefined`, not a
  // failure.
  it.each([
    ['data null', { data: null }],
    ['no data', {}],
  ])('succeeds without a theme for %s', async (_, body) => {
    const { repository } = repositoryAnswering(200, body);
    expect(await repository.getActiveTheme()).toEqual(right(undefined));
  });
});

describe('AppThemeActiveCubit', () => {
  async function statesOf(repository: ThemeRepositoryInterface): Promise<AppThemeActiveState[]> {
    const cubit = new AppThemeActiveCubit(repository);
    // The listener hears only states emitted after it is attached, so the starting state is put in
    // by hand.
    const states: AppThemeActiveState[] = [cubit.state];
    cubit.listen((state) => states.push(state));
    await cubit.getAppThemeActive();
    return states;
  }

  it.each<[string, number, unknown, AppThemeActiveState]>([
    ['a theme', 200, { data: themeMap }, new AppThemeActiveLoadSuccess(Theme.fromMap(themeMap))],
    ['data null', 200, { data: null }, new AppThemeActiveLoadSuccess(undefined)],
  ])('ends in success without a toast for %s', async (_, status, body, last) => {
    const states = await statesOf(repositoryAnswering(status, body).repository);
    expect(states).toEqual([new AppThemeActiveInitial(), new AppThemeActiveLoadInProgress(), last]);
    expect(toastProbe.shown).toEqual([]);
  });

  // The first row shows that a 200 can still fail: one null in a required text makes the parsing
  // throw, and that error's text becomes the toast. The last row has a good body and fails through
  // connectivity alone.
  it.each([
    [
      'a theme with a null key',
      200,
      { data: { ...themeMap, shop_icon_url: null } },
      true,
      'TypeError: "shop_icon_url" must be a text, got null',
    ],
    ['a server error', 500, { message: 'Down for now' }, true, 'Down for now'],
    ['no network', 200, { data: themeMap }, false, commonMessages.noInternetMessage],
  ])(
    'toasts the message once and ends in failure for %s',
    async (_, status, body, online, message) => {
      const states = await statesOf(repositoryAnswering(status, body, online).repository);
      expect(states).toEqual([
        new AppThemeActiveInitial(),
        new AppThemeActiveLoadInProgress(),
        new AppThemeActiveLoadFailure(),
      ]);
      // The length has to be checked as well, since `toContain` would also pass if the message
      // were shown twice.
      expect(toastProbe.shown).toHaveLength(1);
      expect(toastProbe.shown).toContain(message);
    },
  );

  it('tells a loaded theme from another one and from none', () => {
    const theme = Theme.fromMap(themeMap);
    const other = Theme.fromMap({ ...themeMap, id: 4 });
    // The map is parsed a second time here, so the two states can be equal only by content, not by
    // sharing one theme object.
    expect(
      new AppThemeActiveLoadSuccess(theme).equals(
        new AppThemeActiveLoadSuccess(Theme.fromMap(themeMap)),
      ),
    ).toBe(true);
    expect(new AppThemeActiveLoadSuccess(theme).equals(new AppThemeActiveLoadSuccess(other))).toBe(
      false,
    );
    expect(
      new AppThemeActiveLoadSuccess(theme).equals(new AppThemeActiveLoadSuccess(undefined)),
    ).toBe(false);
  });
});
