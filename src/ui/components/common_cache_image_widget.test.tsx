import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { commonCacheImageWidget } from './common_cache_image_widget';
import { platformVariant } from '../../platform/platform_variant';

jest.mock('../../platform/platform_variant', () => ({ platformVariant: jest.fn(() => 'android') }));

const variant = platformVariant as jest.MockedFunction<typeof platformVariant>;

// Each bundled asset is told apart in tests by the shape the view keeps for it.
const greyTile = { width: 40, height: 40 };
const whiteLogoShape = { height: 40, aspectRatio: 656 / 156 };

function style(testID: string) {
  return screen.getByTestId(testID).props.style;
}

function firstUri(testID: string): string {
  return (screen.getByTestId(testID).props.source as { uri: string }[])[0].uri;
}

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
    expect(style('common-cache-image-error')).toEqual(whiteLogoShape);
    expect(screen.getByTestId('common-cache-image-error').props.contentFit).toBe('contain');
  });

  it('off the phones shows the network picture without spinner or error picture', () => {
    variant.mockReturnValue('other');
    render(commonCacheImageWidget('https://cdn.example/broken.png', { height: 40 }));
    expect(screen.queryByTestId('placeholder-widget')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('common-cache-image'), 'error', {
        nativeEvent: { error: 'gone' },
      });
    });
    expect(screen.queryByTestId('common-cache-image-error')).toBeNull();
    expect(firstUri('common-cache-image')).toBe('https://cdn.example/broken.png');
  });
});
