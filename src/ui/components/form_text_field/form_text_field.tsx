import React, { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { AppTheme, Palette } from '../../../utils/theme';

/** A box around the whole field, or a line under it. */
export type FieldFrame = 'outline' | 'underline';

export interface FormTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message under the field; none while the field passes. */
  error?: string;
  frame?: FieldFrame;
  /** The view at the field's end (an icon, a button). */
  trailing?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/**
 * The one-line text field of the account forms: the label above, the text, an optional view
 * at the end, and the message under it. The frame turns gold while the field has the focus
 * and, in the outlined frame, while it shows a message.
 */
export function FormTextField({
  label,
  value,
  onChangeText,
  error,
  frame = 'outline',
  trailing,
  keyboardType,
  autoCapitalize = 'none',
  secureTextEntry = false,
  returnKeyType,
  onSubmitEditing,
  onFocus,
  onBlur,
  autoFocus = false,
  inputRef,
  testID,
}: FormTextFieldProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const [focused, setFocused] = useState(false);
  const highlighted = focused || (frame === 'outline' && error !== undefined);
  const frameColor = highlighted ? Palette.gold : Palette.slateGrey;
  const frameStyle =
    frame === 'outline'
      ? [styles.outline, { borderColor: frameColor, paddingHorizontal: w(12) }]
      : [styles.underline, { borderBottomColor: frameColor }];

  return (
    <View style={{ marginVertical: h(8) }} testID={testID}>
      <Text style={[textStyles.robotoCharcoal12, { marginBottom: h(4) }]}>{label}</Text>
      <View style={[styles.row, { minHeight: h(48) }, frameStyle]}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={label}
          testID={testID ? `${testID}-input` : undefined}
          style={[textStyles.robotoWhite16, styles.input]}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          secureTextEntry={secureTextEntry}
          returnKeyType={returnKeyType}
          submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          autoFocus={autoFocus}
          placeholderTextColor={Palette.grey}
          selectionColor={Palette.gold}
          cursorColor={Palette.gold}
        />
        {trailing ? <View style={{ marginLeft: w(8) }}>{trailing}</View> : null}
      </View>
      {error !== undefined ? (
        <Text
          style={[
            textStyles.robotoWhite12,
            { color: AppTheme.darkTheme.colorScheme.error, marginTop: h(4) },
          ]}
          accessibilityRole="alert"
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outline: { borderWidth: 1, borderRadius: 8 },
  underline: { borderBottomWidth: 1 },
  // The browser's own focus ring would hide the gold frame.
  input: { flex: 1, paddingVertical: 8, outlineStyle: 'none' } as object,
});
