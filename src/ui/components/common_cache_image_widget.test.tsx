/*
 * Renders pictures through `commonCacheImageWidget` and reads the resulting view's style and
 * source to tell which branch was taken: grey tile, bundled asset or network address. Network
 * cases then fire the view's `load` or `error` event by hand, which moves the component out of its
 * loading state without any download. The platform is a mock shared by the whole file, since the
 * spinner and the error logo depend on it.
 */
import { getAssetByID } from '@react-native/assets-registry/registry';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { commonCacheImageWidget } from './common_cache_image_widget';
import { platformVariant } from '../../platform/platform_variant';

// Jest hoists this call above the imports, so the component already receives the mock when it is
// loaded.
jest.mock('../../platform/platform_variant', () => ({ platformVariant: jest.fn(() => 'android') }));

const variant = platformVariant as jest.MockedFunction<typeof platformVariant>;

// Each bundled asset is told apart in tests by the shape the view keeps for it.
const greyTile = { width: 40, height: 40 };
/**
 * With only a height given, the width follows from the ratio: 656 / 156 is about 4.21, so 40 high
 * is drawn about 168 wide. `toEqual` ignores the `width: undefined` that the component also puts
 * in the style.
 */
const whiteLogoShape = { height: 40, aspectRatio: 656 / 156 };

function style(testID: string) {
  return screen.getByTestId(testID).props.style;
}

/**
 * The component passes one `{ uri }` object, but the rendered view carries its source as a list,
 * hence the first entry.
 */
function firstUri(testID: string): string {
  return (screen.getByTestId(testID).props.source as { uri: string }[])[0].uri;
}

// A return value set by `mockReturnValue` outlives its test, so the 'other' of the last test must
// be undone for whatever runs after it.
beforeEach(() => variant.mockReturnValue('android'));

describe('commonCacheImageWidget', () => {
  it.each([
    ['an absent address', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('shows the grey tile for %s', (_case, image) => {
    render(commonCacheImageWidget(image, { width: 40, height: 40, fit: 'cover' }));
    expect(style('common-cache-image')).toEqual(greyTile);
    expect(screen.getByTestId('common-cache-image').props.contentFit).toBe('cover');
  });

  it('shows an asset path as that asset', () => {
    render(commonCacheImageWidget('assets/images/valtorin-logo-white.png', { height: 40 }));
    expect(style('common-cache-image')).toEqual(whiteLogoShape);
  });

  // A view given one side of a required picture (the fighter placeholders) takes the other
  // from the size the bundler measured; the web build would draw it 0 wide otherwise.
  it.each([
    ['only a height', { height: 167 }, { width: undefined, height: 167, aspectRatio: 100 / 150 }],
    ['only a width', { width: 50 }, { width: 50, height: undefined, aspectRatio: 100 / 150 }],
    ['both sides', { width: 50, height: 20 }, { width: 50, height: 20 }],
  ])('draws a required picture given %s in its own shape', (_case, size, drawn) => {
    const measured = getAssetByID as jest.MockedFunction<typeof getAssetByID>;
    const stand = measured.getMockImplementation()!;
    measured.mockImplementation((id) => ({ ...stand(id)!, width: 100, height: 150 }));
    // Without the `finally`, a failed expectation would leave 100 × 150 as the measured size of
    // assets in later tests, the white logo included.
    try {
      render(commonCacheImageWidget(7, size));
      expect(style('common-cache-image')).toEqual(drawn);
      expect(measured).toHaveBeenCalledWith(7);
    } finally {
      measured.mockImplementation(stand);
    }
  });

  it('takes the shape of a picture the web export gives as its module', () => {
    // The web export's required picture is `{ uri, width, height }`, not a number.
    const module = { uri: '/assets/placeholder.png', width: 100, height: 100 };
    // The object is cast because the option type expects a number for a required picture; 100 /
    // 100 gives the ratio 1 expected below.
    render(commonCacheImageWidget(module as unknown as number, { height: 100 }));
    expect(style('common-cache-image')).toEqual({ width: undefined, height: 100, aspectRatio: 1 });
  });

  it('loads a network address with the spinner until it has loaded', () => {
    render(commonCacheImageWidget('https://cdn.example/a.png', { width: 40, height: 40 }));
    expect(firstUri('common-cache-image')).toBe('https://cdn.example/a.png');
    expect(screen.getByTestId('placeholder-widget')).toBeTruthy();
    act(() => {
      fireEvent(screen.getByTestId('common-cache-image'), 'load', {
        nativeEvent: {
          source: { width: 10, height: 10, url: '', mediaType: null },
          cacheType: 'disk',
        },
      });
    });
    expect(screen.queryByTestId('placeholder-widget')).toBeNull();
  });

  it('uses the given placeholder while loading', () => {
    render(
      commonCacheImageWidget('https://cdn.example/a.png', {
        width: 40,
        height: 40,
        placeholder: <Text>wait</Text>,
      }),
    );
    expect(screen.getByText('wait')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-widget')).toBeNull();
  });

  it('shows the white logo at the requested size when the picture cannot be loaded', () => {
    render(
      commonCacheImageWidget('https://cdn.example/broken.png', { height: 40, fit: 'contain' }),
    );
    act(() => {
      fireEvent(screen.getByTestId('common-cache-image'), 'error', {
        nativeEvent: { error: 'gone' },
      });
    });
    // The failed picture had a height but no width, so the logo takes its width from its own
    // shape; with neither side given it would fill 100 % of both.
    expect(style('common-cache-image-error')).toEqual(whiteLogoShape);
    expect(screen.getByTestId('common-cache-image-error').props.contentFit).toBe('contain');
  });

  it('off the phones shows the network picture without spinner or error picture', () => {
    variant.mockReturnValue('other');
    render(commonCacheImageWidget('https://cdn.example/broken.png', { height: 40 }));
    expect(screen.queryByTestId('placeholder-widget')).toBeNull();
    // The error still sets the failed state here, but off the phones that state is not drawn, so
    // the same view with the same address must remain.
    act(() => {
      fireEvent(screen.getByTestId('common-cache-image'), 'error', {
        nativeEvent: { error: 'gone' },
      });
    });
    expect(screen.queryByTestId('common-cache-image-error')).toBeNull();
    expect(firstUri('common-cache-image')).toBe('https://cdn.example/broken.png');
  });
});
