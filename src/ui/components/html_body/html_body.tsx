/*
 * A body of HTML from the API drawn as native views. Only pages that show such a body import
 * this file, and with it the renderer.
 */
import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { openableLink, unsafeHtmlTags } from './openable_link';
import { launchURL } from '../../../utils/launch_url';
import { Palette } from '../../../utils/theme';
import { showToast } from '../../../utils/toast';

export interface HtmlBodyProps {
  html: string;
  /** The text style of the body (colour, font, size). */
  style: TextStyle;
  /** The width the body has on screen. */
  width?: number;
  /** What relative links and pictures are read against. */
  baseUrl?: string;
  /**
   * What screen readers hear for a picture of the body that brings no text ("alt") of its own:
   * the title of the record the body belongs to.
   */
  pictureText?: string;
  testID?: string;
}

// The renderer's default link blue reads at 3.4:1 on the black page, below the 4.5:1 of text.
const tagsStyles = { a: { color: Palette.linkBlue } } as const;

export function HtmlBody({ html, style, width, baseUrl, pictureText }: HtmlBodyProps) {
  const screen = useWindowDimensions();
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const target = openableLink(href, baseUrl);
          if (target === null) return;
          launchURL(target).catch((error: unknown) => showToast(String(error)));
        },
      },
    }),
    [baseUrl],
  );
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  const domVisitors = useMemo(
    () => ({
      onElement: (element: { name: string; attribs: Record<string, string> }) => {
        if (element.name === 'img' && !element.attribs.alt && pictureText) {
          element.attribs.alt = pictureText;
        }
      },
    }),
    [pictureText],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width ?? screen.width}
      baseStyle={style as MixedStyleDeclaration}
      tagsStyles={tagsStyles}
      ignoredDomTags={unsafeHtmlTags}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
    />
  );
}
