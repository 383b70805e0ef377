/*
 * Renders the sign-up form and turns a press on its button, or the keyboard action of the last
 * field, into a request through the page's cubit. Text, focus and error messages are held by the
 * focused-field form, and one helper wires each input to it. The cubit's state comes back in two
 * ways: as the loading look of the button, and through a listener that reports a success and then
 * calls the page. The cubit has to be provided by a surrounding page scope before the widget
 * renders.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountFieldRules } from '../login/account_field_rules';
import { SignUpCubit } from '../../../state_holders/sign_up/sign_up_cubit';
import {
  SignUpSubmitLoading,
  SignUpSubmitSuccess,
} from '../../../state_holders/sign_up/sign_up_state';
import { useCubitListener, useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { FilledButton } from '../../components/filled_button/filled_button';
import { useFocusedFieldForm } from '../../components/form_text_field/focused_field_form';
import { FormTextField } from '../../components/form_text_field/form_text_field';
import { KeepFieldFocus } from '../../components/form_text_field/keep_field_focus';
import { PasswordVisibilityToggle } from '../../components/form_text_field/password_visibility_toggle';
import { useTexts } from '../../helpers/use_texts';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../keys/foundation_keys';

/**
 * These names key the initial values and the rules and also end up in the test ids, for example
 * sign-up-firstName, so renaming one reaches further than this type.
 */
export type SignUpField = 'firstName' | 'lastName' | 'email' | 'password' | 'confirmation';

/**
 * Kept outside the component so that each render passes the same object to the form.
 */
const emptyValues: Readonly<Record<SignUpField, string>> = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmation: '',
};

/** The analytics event of a sign-up the API accepted. */
export const registerSuccessEvent = 'Register successfully';

export interface SignUpWidgetProps {
  /** The API accepted the sign-up: the page makes way for the activation notice. */
  onSignedUp: () => void;
}

/** The sign-up form: names, e-mail, password twice, and the Sign Up button at the bottom. */
export function SignUpWidget({ onSignedUp }: SignUpWidgetProps) {
  const texts = useTexts();
  const languageCubit = useLookup(appLanguageCubitKey);
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  // Looked up by its class; the sign-up page registers one instance in its own scope, so the state
  // lasts as long as that page.
  const cubit = useLookup(SignUpCubit);
  const state = useCubitState(cubit);
  const mixpanel = useLookup(mixpanelCubitKey);

  // A single flag for both password inputs: tapping either eye shows or hides the two together.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The rules read the language when they run, so a change of language shows at once.
  const { form, values, errors } = useFocusedFieldForm<SignUpField>(
    {
      firstName: (value) => AccountFieldRules.required(value),
      lastName: (value) => AccountFieldRules.required(value),
      email: (value) => AccountFieldRules.email(value, languageCubit.state),
      password: (value) => AccountFieldRules.password(value, languageCubit.state),
      // The second argument holds the values of the whole form, so the repeat is compared with the
      // password as it stands when the rule runs. The match is exact: "secret1 " fails against
      // "secret1".
      confirmation: (value, all) =>
        AccountFieldRules.confirmation(value, all.password, languageCubit.state),
    },
    emptyValues,
  );

  // Reacts to success alone; loading and failure states pass through without an effect here. The
  // event is tracked before the callback because the callback replaces this page. The address is
  // read from the form as typed, including any blanks around it.
  useCubitListener(cubit, (next) => {
    if (!(next instanceof SignUpSubmitSuccess)) return;
    mixpanel.trackUser(registerSuccessEvent, {
      properties: { email: form.values.email },
    });
    onSignedUp();
  });

  /** Checks the field that has the focus (before the keyboard goes) and sends as typed. */
  const doSignUp = () => {
    // Must be read before the keyboard is dismissed: dismissing blurs the input, its onBlur
    // reports that to the form, and the field to check would be lost.
    const focused = form.focusedField;
    Keyboard.dismiss();
    // Checks one field, not the whole form. A focused empty first name stops the request, but a
    // confirmation that differs goes through when no field has the focus.
    if (!form.validate(focused)) return;
    const { email, firstName, lastName, password } = form.values;
    // The cubit takes the e-mail first, unlike the order on screen, and all four arguments are
    // strings, so a swap would still compile. The promise is not awaited because the outcome
    // arrives as a cubit state.
    void cubit.signUp(email, firstName, lastName, password);
  };

  // Builds the props that tie one input to the form. The ref is what lets the keyboard action of
  // one field move the focus to the next, and the test id is the base of the input and error ids
  // the tests look up.
  const focusProps = (field: SignUpField) => ({
    onFocus: () => form.focus(field),
    onBlur: () => form.blur(field),
    inputRef: form.inputRef(field),
    error: errors[field],
    value: values[field],
    onChangeText: (text: string) => form.change(field, text),
    frame: 'underline' as const,
    testID: `sign-up-${field}`,
  });

  // The same element is put into both password inputs; it can be shared because its state lives in
  // this component.
  const eye = (
    <PasswordVisibilityToggle
      shown={passwordVisible}
      onToggle={() => setPasswordVisible((shown) => !shown)}
      testID="sign-up-password-visibility"
    />
  );

  // The button floats over the scrolling fields, so the scroll content ends with 120 scaled units
  // of padding, enough to scroll the last field clear of a button placed 24 units from the bottom.
  // Taps that a child handles work while the keyboard is up instead of only closing it.
  return (
    <View style={styles.page} testID="sign-up-widget">
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: h(120) }}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[textStyles.bebasNeueWhite32, styles.centred]} numberOfLines={2}>
          {texts.createAccount}
        </Text>
        <Text
          style={[textStyles.robotoCharcoal14, styles.centred, { marginVertical: h(8) }]}
          numberOfLines={2}
        >
          {texts.signUpToDiscoverOurFeature}
        </Text>
        <FormTextField
          {...focusProps('firstName')}
          label={texts.firstName}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => form.focusInput('lastName')}
        />
        <FormTextField
          {...focusProps('lastName')}
          label={texts.lastName}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => form.focusInput('email')}
        />
        <FormTextField
          {...focusProps('email')}
          label={texts.email}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => form.focusInput('password')}
        />
        <FormTextField
          {...focusProps('password')}
          label={texts.password}
          secureTextEntry={!passwordVisible}
          returnKeyType="done"
          onSubmitEditing={() => form.focusInput('confirmation')}
          trailing={eye}
        />
        <FormTextField
          {...focusProps('confirmation')}
          label={texts.confirmPassword}
          secureTextEntry={!passwordVisible}
          returnKeyType="next"
          onSubmitEditing={doSignUp}
          trailing={eye}
        />
      </ScrollView>
      <KeepFieldFocus style={[styles.bottom, { paddingHorizontal: w(16), bottom: h(24) }]}>
        <FilledButton
          label={texts.signUp}
          loading={state instanceof SignUpSubmitLoading}
          onPress={doSignUp}
          testID="sign-up-submit"
        />
      </KeepFieldFocus>
    </View>
  );
}

/**
 * The bottom bar's offset and side padding are missing here because they depend on the scale and
 * are added at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0 },
});
