import React, { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { AppTheme, Palette } from '../../../utils/theme';

type FrameLook = 'idle' | 'focused' | 'error' | 'disabled';

const frameColors: Readonly<Record<FrameLook, string>> = {
  idle: Palette.slateGrey,
  focused: Palette.gold,
  error: Palette.red,
  disabled: AppTheme.darkTheme.disabledColor,
};

interface FrameProps {
  look: FrameLook;
  error?: string;
  testID?: string;
  children: ReactNode;
}

/** The box around a field and, when it fails its check, the message under it. */
function OutlinedFrame({ look, error, testID, children }: FrameProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  return (
    <View style={{ marginBottom: h(16) }} testID={testID}>
      <View
        style={[
          styles.box,
          { borderColor: frameColors[look], minHeight: h(48), paddingHorizontal: w(12) },
          look === 'disabled' && styles.disabledBox,
        ]}
      >
        {children}
      </View>
      {error !== undefined ? (
        <Text
          style={[textStyles.robotoWhite12, styles.errorText, { marginTop: h(4) }]}
          accessibilityRole="alert"
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export interface OutlinedTextFieldProps {
  /** Shown in the empty field, and its name for screen readers unless it has a `label`. */
  hint: string;
  /** Shown above the field, and then its name for screen readers. */
  label?: string;
  /** A text of several lines, the field as high as this many. */
  lines?: number;
  value: string;
  onChangeText?: (text: string) => void;
  /** The message under the field; none while it passes. */
  error?: string;
  /** Greyed and not editable. */
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The input itself, for a form that moves the focus from field to field. */
  inputRef?: Ref<TextInput>;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** The keyboard's done (or next) key. */
  onSubmitEditing?: () => void;
  submitBehavior?: TextInputProps['submitBehavior'];
  testID?: string;
}

/** An outlined one-line text field: gold while it has the focus, red while it fails. */
export function OutlinedTextField({
  hint,
  label,
  lines,
  value,
  onChangeText,
  error,
  disabled = false,
  keyboardType,
  autoCapitalize = 'words',
  inputRef,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
  testID,
}: OutlinedTextFieldProps) {
  const textStyles = useCustomTextStyle();
  const { h } = useScale();
  const [focused, setFocused] = useState(false);
  const look: FrameLook = disabled
    ? 'disabled'
    : error !== undefined
      ? 'error'
      : focused
        ? 'focused'
        : 'idle';
  const field = (
    <OutlinedFrame look={look} error={error} testID={testID}>
      <TextInput
        ref={inputRef}
        value={value}
        multiline={lines !== undefined}
        numberOfLines={lines}
        onChangeText={onChangeText}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={submitBehavior}
        placeholder={hint}
        accessibilityLabel={label ?? hint}
        editable={!disabled}
        aria-disabled={disabled}
        style={[
          disabled ? textStyles.robotoCharcoal14 : textStyles.robotoWhite14,
          styles.input,
          lines !== undefined && { height: h(20) * lines, textAlignVertical: 'top' },
        ]}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholderTextColor={Palette.grey}
        selectionColor={Palette.gold}
        cursorColor={Palette.gold}
        testID={testID ? `${testID}-input` : undefined}
      />
    </OutlinedFrame>
  );
  if (label === undefined) return field;
  return (
    <View>
      <Text style={[textStyles.robotoWhite14, { marginBottom: h(8) }]}>{label}</Text>
      {field}
    </View>
  );
}

export interface OutlinedTapFieldProps {
  hint: string;
  /** The text shown; the hint shows while it is empty. */
  value: string;
  onPress: () => void;
  error?: string;
  /** A mark at the field's end (the drop-down arrow). */
  trailing?: ReactNode;
  testID?: string;
}

/**
 * The phones read a chosen value as the control's value; the web has no value for a button,
 * so there the name carries it after the hint, as the field shows it.
 */
function tapFieldLabel(hint: string, value: string): string {
  return Platform.OS === 'web' && value !== '' ? `${hint} ${value}` : hint;
}

/**
 * A field the user cannot type into: a tap opens whatever chooses its value (a date
 * picker, a list of choices).
 */
export function OutlinedTapField({
  hint,
  value,
  onPress,
  error,
  trailing,
  testID,
}: OutlinedTapFieldProps) {
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  return (
    <OutlinedFrame look={error !== undefined ? 'error' : 'idle'} error={error} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={tapFieldLabel(hint, value)}
        accessibilityValue={{ text: value }}
        style={styles.tapRow}
        testID={testID ? `${testID}-input` : undefined}
      >
        <Text
          style={[
            value === '' ? textStyles.robotoCharcoal14 : textStyles.robotoWhite14,
            styles.tapText,
          ]}
          numberOfLines={1}
        >
          {value === '' ? hint : value}
        </Text>
        {trailing ? <View style={{ marginLeft: w(8) }}>{trailing}</View> : null}
      </Pressable>
    </OutlinedFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, justifyContent: 'center' },
  disabledBox: { backgroundColor: AppTheme.darkTheme.disabledColor },
  errorText: { color: Palette.red },
  // The browser's own focus ring would hide the frame's colour.
  input: { paddingVertical: 12, outlineStyle: 'none' } as object,
  tapRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tapText: { flex: 1 },
});
