import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { BaseLanguage } from '../../../local/base_language';
import { messagesOf } from '../../../local/messages_of';
import { AppTheme } from '../../../utils/theme';
import type { IconProps } from '../icons';

/** The envelope at the end of e-mail fields. */
export function MailIcon({ size = 22, color = AppTheme.darkTheme.iconColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mail-icon">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M3.5 6.5l8.5 6.5 8.5-6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface EyeIconProps extends IconProps {
  /** Crossed out while the text it belongs to is hidden. */
  crossed: boolean;
}

/** The eye of password fields: open while the text shows, crossed out while it is hidden. */
export function EyeIcon({
  crossed,
  size = 22,
  color = AppTheme.darkTheme.iconColor,
}: EyeIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={crossed ? 'eye-crossed-icon' : 'eye-open-icon'}
    >
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
      {crossed ? (
        <Path d="M4 4l16 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** What the eye button of a password field says it does: show the text, or hide it again. */
export function passwordToggleLabel(texts: BaseLanguage, shown: boolean): string {
  const labels = messagesOf(texts).screenReader;
  return shown ? labels.hidePassword : labels.showPassword;
}
