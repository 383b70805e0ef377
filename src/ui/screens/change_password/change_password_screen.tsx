/*
 * Shows the three password fields and hands their texts to the change-password cubit, whose states
 * come back along two paths: the loading state drives the button's spinner, and a success closes
 * the page through a listener. Typing updates a ref and the React state together, so that sending
 * reads the newest texts while rendering uses the state. The page has no branch for a failure: it
 * stays open with the fields as they were.
 */
import React, { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
} from 'react-native';

import {
  ChangePasswordRules,
  emptyChangePasswordValues,
  type ChangePasswordField,
  type ChangePasswordValues,
} from './change_password_rules';
import {
  ChangePasswordLoading,
  ChangePasswordSuccess,
} from '../../../state_holders/change_password/change_password_state';
import { useCubitListener, useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { useScale } from '../../../utils/scaling';
import { FilledButton } from '../../components/filled_button/filled_button';
import { FormTextField } from '../../components/form_text_field/form_text_field';
import { KeepFieldFocus } from '../../components/form_text_field/keep_field_focus';
import { PasswordVisibilityToggle } from '../../components/form_text_field/password_visibility_toggle';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { changePasswordCubitKey } from '../../../keys/account_keys';

/**
 * Sets the order on the screen, which the focus moves in the table of next actions must follow.
 */
const fields: readonly ChangePasswordField[] = ['currentPassword', 'newPassword', 'confirmation'];

/**
 * Starting value for both the touched and the shown flags. The updates below copy it instead of
 * changing it, so the two can share one object.
 */
const noneShown: Readonly<Record<ChangePasswordField, boolean>> = {
  currentPassword: false,
  newPassword: false,
  confirmation: false,
};

/**
 * The page on which a signed-in user replaces the password. The fields check themselves
 * once the user has typed in them; the checks only inform, the server has the last word, so
 * "Submit" always sends. The page closes on a success that happens while it is open.
 */
export function ChangePasswordScreen({ navigation, route }: PageProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const cubit = useLookup(changePasswordCubitKey);
  const loading = useCubitState(cubit) instanceof ChangePasswordLoading;

  const [values, setValues] = useState<ChangePasswordValues>(emptyChangePasswordValues);
  // Holds the newest texts between renders. If two fields change before the next render, building
  // the second change from the rendered values would drop the first.
  const valuesRef = useRef(values);
  // A flag goes from false to true at the first change and never back, so a field that was typed
  // in and then cleared shows its message.
  const [touched, setTouched] = useState(noneShown);
  const [shown, setShown] = useState(noneShown);
  const newPasswordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  // The state found on opening (a success of an earlier visit) is not acted upon.
  const closed = useRef(false);
  useCubitListener(cubit, (state) => {
    // The closed flag lets one success through per visit; a second one arriving while the page is
    // leaving would otherwise ask for it to be closed again.
    if (!(state instanceof ChangePasswordSuccess) || closed.current) return;
    closed.current = true;
    NavigationHelper.closePage(navigation, route);
  });

  // Takes the field first and returns the handler for its text. The ref is written before the
  // state, so a submit that follows directly already sees the new text.
  const change = (field: ChangePasswordField) => (text: string) => {
    valuesRef.current = { ...valuesRef.current, [field]: text };
    setValues(valuesRef.current);
    // Returning the same object when the flag is already set lets React skip a needless update on
    // every further key.
    setTouched((before) => (before[field] ? before : { ...before, [field]: true }));
  };

  const submit = () => {
    // Asks the cubit itself rather than the rendered loading value, which may be one render
    // behind. The done key comes through here too, so the button's own loading state would not be
    // enough to stop a second request.
    if (cubit.state instanceof ChangePasswordLoading) return;
    const { currentPassword, newPassword, confirmation } = valuesRef.current;
    void cubit.changePassword(currentPassword, newPassword, confirmation);
  };

  const labels: Readonly<Record<ChangePasswordField, string>> = {
    currentPassword: texts.password,
    newPassword: texts.newPassword,
    confirmation: texts.confirmPassword,
  };
  // What the return key does in each field: current password to new password, new password to
  // confirmation, and the confirmation sends. A ref that is not mounted is passed over quietly.
  const next: Readonly<Record<ChangePasswordField, () => void>> = {
    currentPassword: () => newPasswordRef.current?.focus(),
    newPassword: () => confirmationRef.current?.focus(),
    confirmation: submit,
  };
  // The current password needs no ref, because no key moves the focus to it.
  const refs: Readonly<Record<ChangePasswordField, React.RefObject<TextInput | null> | undefined>> =
    {
      currentPassword: undefined,
      newPassword: newPasswordRef,
      confirmation: confirmationRef,
    };

  return (
    <Scaffold appBar={<PageAppBar />} testID="change-password-screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={{ padding: w(16) }} keyboardShouldPersistTaps="handled">
          <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
            {texts.changePassword}
          </Text>
          <Text style={[textStyles.robotoWhite14, { marginTop: h(8), marginBottom: h(24) }]}>
            {texts.changePasswordInstruction}
          </Text>
          {fields.map((field) => (
            <FormTextField
              key={field}
              label={labels[field]}
              value={values[field]}
              onChangeText={change(field)}
              error={touched[field] ? ChangePasswordRules.check(field, values, texts) : undefined}
              secureTextEntry={!shown[field]}
              returnKeyType={field === 'confirmation' ? 'done' : 'next'}
              onSubmitEditing={next[field]}
              inputRef={refs[field]}
              trailing={
                <PasswordVisibilityToggle
                  shown={shown[field]}
                  onToggle={() => setShown((before) => ({ ...before, [field]: !before[field] }))}
                  testID={`change-password-${field}-visibility`}
                />
              }
              testID={`change-password-${field}`}
            />
          ))}
          <KeepFieldFocus style={{ marginTop: h(24) }}>
            <FilledButton
              label={texts.submit}
              onPress={submit}
              loading={loading}
              testID="change-password-submit"
            />
          </KeepFieldFocus>
        </ScrollView>
      </KeyboardAvoidingView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
