/*
 * Checks how a load state becomes a theme, and how that theme becomes the colours and image URLs
 * the views use. Themes are built with Theme.fromMap from the shared fixture with single server
 * keys replaced, so the mapping from server keys to model fields is exercised together with the
 * readers. Colour text from the server carries its alpha first, while the readers return it last.
 */
import {
  bottomBarActiveLabelColor,
  bottomBarGradient,
  bottomBarIconUrls,
  bottomBarLabelColor,
  headerBackgroundColor,
  homeHeaderImages,
  themeOf,
} from './theme_fallbacks';
import { Theme } from '../../models/theme';
import { themeMap } from '../../models/theme.fixture';
import {
  AppThemeActiveInitial,
  AppThemeActiveLoadFailure,
  AppThemeActiveLoadInProgress,
  AppThemeActiveLoadSuccess,
} from '../../state_holders/app_theme_active/app_theme_active_state';

/**
 * The changes are spread after the fixture and so win over it. Their values are typed unknown,
 * which lets a case pass whatever the server might send, and each call builds a separate Theme.
 */
const themeWith = (changes: Partial<Record<keyof typeof themeMap, unknown>> = {}) =>
  Theme.fromMap({ ...themeMap, ...changes });

describe('themeOf', () => {
  it.each([
    ['initial', new AppThemeActiveInitial(), undefined],
    ['loading', new AppThemeActiveLoadInProgress(), undefined],
    ['failed', new AppThemeActiveLoadFailure(), undefined],
    ['loaded without a theme', new AppThemeActiveLoadSuccess(undefined), undefined],
    ['loaded with a theme', new AppThemeActiveLoadSuccess(themeWith()), themeWith()],
  ])('gives the theme of a holder that is %s', (_, state, expected) => {
    // The last row holds two Theme objects from two calls of themeWith, so the comparison has to
    // be by structure; toBe would fail there.
    expect(themeOf(state)).toEqual(expected);
  });
});

describe('colour readers', () => {
  // Eight digits are read as alpha, red, green, blue, so '#80FFEEDD' comes out as '#FFEEDD80',
  // while six digits gain an opaque FF. Empty text, a colour name or a non-hex digit gives the
  // built-in colour of that one reader, such as 0x0fffffff written as '#FFFFFF0F'.
  it.each<[string, (theme: Theme | undefined) => string, Theme | undefined, string]>([
    ['selected label, no theme', bottomBarActiveLabelColor, undefined, '#2F220DFF'],
    [
      'selected label, themed',
      bottomBarActiveLabelColor,
      themeWith({ active_text_color: '#80FFEEDD' }),
      '#FFEEDD80',
    ],
    [
      'selected label, not a colour',
      bottomBarActiveLabelColor,
      themeWith({ active_text_color: 'gold' }),
      '#2F220DFF',
    ],
    ['other labels, no theme', bottomBarLabelColor, undefined, '#8C6627FF'],
    [
      'other labels, themed',
      bottomBarLabelColor,
      themeWith({ text_color: '#123456' }),
      '#123456FF',
    ],
    ['other labels, empty', bottomBarLabelColor, themeWith({ text_color: '' }), '#8C6627FF'],
    ['app bar, no theme', headerBackgroundColor, undefined, '#FFFFFF0F'],
    [
      'app bar, themed',
      headerBackgroundColor,
      themeWith({ header_background_color: '#1a1b20' }),
      '#1A1B20FF',
    ],
    [
      'app bar, not a colour',
      headerBackgroundColor,
      themeWith({ header_background_color: '#zz1b20' }),
      '#FFFFFF0F',
    ],
  ])('%s', (_, reader, theme, expected) => {
    expect(reader(theme)).toBe(expected);
  });

  it.each([
    ['no theme', undefined, { from: '#CC9F53FF', to: '#FFD464FF' }],
    [
      'an opaque footer colour',
      themeWith({ footer_background_color: '#224466' }),
      { from: '#224466FF', to: '#224466FF' },
    ],
    [
      'a translucent footer colour',
      themeWith({ footer_background_color: '#80224466' }),
      { from: '#22446680', to: '#22446680' },
    ],
    [
      'a footer colour that is not one',
      themeWith({ footer_background_color: 'red' }),
      { from: '#CC9F53FF', to: '#FFD464FF' },
    ],
  ])('gives the bottom bar gradient for %s', (_, theme, expected) => {
    // An unreadable footer colour falls back separately at each end, so the two different built-in
    // colours return.
    expect(bottomBarGradient(theme)).toEqual(expected);
  });
});

describe('image readers', () => {
  it('gives empty URLs, meaning the built-in pictures, without a theme', () => {
    const urls = bottomBarIconUrls(undefined);
    // Five tabs with two icons each make the ten empty strings.
    expect(Object.values(urls).flatMap((tab) => [tab.inactive, tab.active])).toEqual(
      Array(10).fill(''),
    );
    expect(homeHeaderImages(undefined)).toEqual({ titleImageUrl: '', decorationImageUrl: '' });
  });

  it('gives each tab its own normal and selected icon, an empty one included', () => {
    // Only a missing URL is replaced by the fallback, so an empty selected icon stays empty and
    // does not borrow the tab's normal one.
    const urls = bottomBarIconUrls(themeWith({ active_workout_icon_url: '' }));
    expect(urls).toEqual({
      home: { inactive: themeMap.home_icon_url, active: themeMap.active_home_icon_url },
      tv: { inactive: themeMap.tv_icon_url, active: themeMap.active_tv_icon_url },
      fightNight: {
        inactive: themeMap.fight_night_icon_url,
        active: themeMap.active_fight_night_icon_url,
      },
      workout: { inactive: themeMap.workout_icon_url, active: '' },
      shop: { inactive: themeMap.shop_icon_url, active: themeMap.active_shop_icon_url },
    });
    expect(homeHeaderImages(themeWith())).toEqual({
      titleImageUrl: themeMap.image_title_url,
      decorationImageUrl: themeMap.icon_decoration_url,
    });
  });
});
