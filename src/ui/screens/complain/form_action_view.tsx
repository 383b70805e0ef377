/*
 * Renders the input fields for one complaint type and sends what was typed through
 * ComplainFormCubit. Each keystroke goes into a ref and is copied to state for display; a press on
 * the button validates the ref's values, stores the errors found and stops if there are some.
 * Ticket and merchandise complaints are then sent directly, while a deletion opens RemoveAllPopup,
 * whose confirmation does the sending. The cubit's state decides whether the button shows its text
 * or a spinner.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  complainFieldLabel,
  complainFormErrors,
  complainFormFields,
  complainOfForm,
  emptyComplainFormValues,
  phoneDigits,
  type ComplainFormField,
  type ComplainFormValues,
} from './complain_form_rules';
import { RemoveAllPopup } from './remove_all_popup';
import { ComplainType } from '../../../models/help_center/complain';
import { ComplainFormCubit } from '../../../state_holders/complain_form/complain_form_cubit';
import { ComplainFormSubmitLoading } from '../../../state_holders/complain_form/complain_form_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { DismissKeyboardArea } from '../../components/form_inputs/dismiss_keyboard_area';
import { OutlinedTextField } from '../../components/form_inputs/outlined_field';
import { LoadingSpinner } from '../../components/loading_spinner';
import { useTexts } from '../../helpers/use_texts';

/**
 * Sample entries shown as hints. The problem field has none, and the form passes an empty string
 * in its place.
 */
const hints: Readonly<Record<ComplainFormField, string | undefined>> = {
  orderNumber: '380131711212',
  phoneNumber: '081234567890',
  problem: undefined,
};

/**
 * The complaint form of one category. It checks its fields only when the button is pressed;
 * a deletion request asks for a confirmation first. The texts stay as typed after a failure,
 * so the same button sends them again.
 */
export function FormActionView({ type }: { type: ComplainType }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const cubit = useLookup(ComplainFormCubit);
  // Follows the cubit and not a local flag, so the spinner ends with the submission, whatever its
  // outcome.
  const submitting = useCubitState(cubit) instanceof ComplainFormSubmitLoading;
  const [values, setValues] = useState<ComplainFormValues>(emptyComplainFormValues);
  // Holds the newest texts independently of rendering. Handlers read this ref, because the values
  // captured by a render can be older than the last keystroke.
  const valuesRef = useRef(values);
  const [errors, setErrors] = useState<Partial<Record<ComplainFormField, string>>>({});
  const [confirming, setConfirming] = useState(false);
  const phoneRef = useRef<TextInput>(null);
  const problemRef = useRef<TextInput>(null);
  // The order number needs no ref, since no other field hands the focus to it.
  const refs: Readonly<Record<ComplainFormField, React.RefObject<TextInput | null> | undefined>> = {
    orderNumber: undefined,
    phoneNumber: phoneRef,
    problem: problemRef,
  };
  // What the keyboard's "next" key does: order number to phone number to problem. A deletion has
  // no order number field, so its chain starts at the phone number. The problem field ends the
  // chain and has no handler.
  const nextField: Readonly<Record<ComplainFormField, (() => void) | undefined>> = {
    orderNumber: () => phoneRef.current?.focus(),
    phoneNumber: () => problemRef.current?.focus(),
    problem: undefined,
  };

  // Builds the handler for one field. Phone input is filtered while typing, so "0812-3456" is
  // stored and shown as "08123456". An error already on display stays until the next press of the
  // button, because typing does not touch the errors.
  const change = (field: ComplainFormField) => (text: string) => {
    // The new object is spread from the ref and not from state, so two changes before the next
    // render both survive. The ref must be written before setValues, which takes its value from
    // it.
    valuesRef.current = {
      ...valuesRef.current,
      [field]: field === 'phoneNumber' ? phoneDigits(text) : text,
    };
    setValues(valuesRef.current);
  };

  const submit = () => {
    // Asks the cubit for its present state instead of using the rendered flag, which may lag
    // behind a quick second tap. An open confirmation blocks the button in the same way.
    if (cubit.state instanceof ComplainFormSubmitLoading || confirming) return;
    const found = complainFormErrors(type, valuesRef.current, texts);
    // Stored even when empty, so that messages from an earlier attempt disappear once the fields
    // are filled.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const complain = complainOfForm(type, valuesRef.current);
    // Any type other than these two sends nothing here and only opens the popup. On confirmation
    // the popup's callback builds the complaint again from the ref and returns the cubit's
    // promise, which the popup waits for.
    if (type === ComplainType.Ticket) void cubit.addComplainTicket(complain);
    else if (type === ComplainType.Merchandise) void cubit.addComplainMerchandise(complain);
    else setConfirming(true);
  };

  return (
    <View style={styles.fill}>
      <DismissKeyboardArea>
        <ScrollView
          contentContainerStyle={{ padding: w(20), paddingBottom: h(100) }}
          keyboardShouldPersistTaps="handled"
        >
          {complainFormFields(type).map((field) => (
            <OutlinedTextField
              key={field}
              label={complainFieldLabel(field, type, texts)}
              hint={hints[field] ?? ''}
              value={values[field]}
              onChangeText={change(field)}
              error={errors[field]}
              autoCapitalize={field === 'problem' ? 'sentences' : 'none'}
              keyboardType={field === 'phoneNumber' ? 'number-pad' : undefined}
              lines={field === 'problem' ? 10 : undefined}
              inputRef={refs[field]}
              returnKeyType={field === 'problem' ? undefined : 'next'}
              onSubmitEditing={nextField[field]}
              submitBehavior={field === 'problem' ? undefined : 'submit'}
              testID={`complain-${field}`}
            />
          ))}
        </ScrollView>
      </DismissKeyboardArea>
      <Pressable
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel={texts.submitProblem.toUpperCase()}
        aria-busy={submitting}
        style={[styles.submit, { height: h(45) }]}
        testID="complain-submit"
      >
        {submitting ? (
          <LoadingSpinner width={18} height={18} color={Palette.white} />
        ) : (
          <Text style={textStyles.robotoWhiteBold14}>{texts.submitProblem.toUpperCase()}</Text>
        )}
      </Pressable>
      {confirming ? (
        <RemoveAllPopup
          onConfirm={() => cubit.addComplainDeleteAccount(complainOfForm(type, valuesRef.current))}
          onClose={() => setConfirming(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The submit button's height is added at render time, because it depends on the screen scale.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  submit: {
    width: '100%',
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
