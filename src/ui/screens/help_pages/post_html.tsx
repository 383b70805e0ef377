import React from 'react';
import { useWindowDimensions } from 'react-native';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { LazyHtmlBody } from '../../components/html_body/lazy_html_body';

/**
 * A post's HTML as the help pages show it: sanitised and drawn by the app's renderer, its
 * links opened (web pages and mail only) by the platform's URL launcher.
 */
export function PostHtml({
  html,
  inset,
  testID,
}: {
  html: string;
  inset: number;
  testID?: string;
}) {
  const textStyles = useCustomTextStyle();
  const { width } = useWindowDimensions();
  return (
    <LazyHtmlBody
      html={html}
      width={width - inset * 2}
      style={textStyles.robotoWhiteLight14}
      testID={testID}
    />
  );
}
