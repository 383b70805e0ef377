import React from 'react';
import { Pressable } from 'react-native';

import { EyeIcon, passwordToggleLabel } from './field_icons';
import { KeepFieldFocus } from './keep_field_focus';
import { Palette } from '../../../utils/theme';
import { useTexts } from '../../helpers/use_texts';

export interface PasswordVisibilityToggleProps {
  /** Whether the field's text shows now. */
  shown: boolean;
  onToggle: () => void;
  testID: string;
}

/**
 * The eye at the end of a password field: a tap shows the text or hides it again. It leaves
 * the focus in the field, which the account forms read when their button is pressed.
 */
export function PasswordVisibilityToggle({
  shown,
  onToggle,
  testID,
}: PasswordVisibilityToggleProps) {
  const texts = useTexts();
  return (
    <KeepFieldFocus>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={passwordToggleLabel(texts, shown)}
        hitSlop={8}
        testID={testID}
      >
        <EyeIcon crossed={!shown} color={Palette.gold} />
      </Pressable>
    </KeepFieldFocus>
  );
}
