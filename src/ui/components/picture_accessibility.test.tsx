/*
 * Checks what pictures and the loading spinner tell screen readers. Each kind of picture goes
 * through the same two cases, named by a text or hidden as decoration, and the spinner must be
 * named in the current language.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { commonCacheImageWidget } from './common_cache_image_widget';
import { LoadingIndicator } from './loading_indicator';
import { SvgPicture } from './svg_picture';
import { setCurrentLanguage } from '../../local/current_language';
import { LanguageEn } from '../../local/language_en';
import { LanguageId } from '../../local/language_id';

/**
 * Each row holds the case's name, a builder that takes the optional label, and the test ID of the
 * element that must carry the accessibility props. Network and bundled pictures share an ID
 * because one function draws both.
 */
const pictures: [string, (label?: string) => React.ReactElement, string][] = [
  [
    'a network picture',
    (label) => commonCacheImageWidget('https://cdn.example/a.png', { accessibilityLabel: label }),
    'common-cache-image',
  ],
  [
    'a bundled picture',
    (label) =>
      commonCacheImageWidget('assets/images/valtorin-logo-white.png', {
        accessibilityLabel: label,
      }),
    'common-cache-image',
  ],
  [
    'a vector picture',
    (label) => (
      <SvgPicture
        source={{ uri: 'https://cdn.example/a.svg' }}
        width={4}
        height={4}
        accessibilityLabel={label}
      />
    ),
    'svg-picture',
  ],
];

describe('pictures for screen readers', () => {
  it.each(pictures)('%s with a text is read out by it', (_kind, picture, testID) => {
    render(picture('Raka Pratama'));
    // Comparing test IDs shows that the label sits on the picture's own element and not on a view
    // around it.
    expect(screen.getByLabelText('Raka Pratama').props.testID).toBe(testID);
    expect(screen.getByTestId(testID).props.accessible).toBe(true);
  });

  it.each(pictures)('%s without a text is hidden as decoration', (_kind, picture, testID) => {
    render(picture());
    const shown = screen.getByTestId(testID);
    expect(shown.props.accessible).toBe(false);
    // An empty text, so that the web build's picture gets an empty "alt".
    expect(shown.props.accessibilityLabel).toBe('');
  });
});

describe('the loading spinner', () => {
  // The language is set outside the rendered tree and outlives a test, so it is put back to
  // English after each one.
  afterEach(() => setCurrentLanguage(new LanguageEn()));

  it.each([
    ['English', new LanguageEn(), 'Loading'],
    ['Indonesian', new LanguageId(), 'Memuat'],
  ])('is named in %s', (_language, table, name) => {
    // Set before the render, so that the spinner is drawn with this language's name.
    setCurrentLanguage(table);
    render(<LoadingIndicator />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});
