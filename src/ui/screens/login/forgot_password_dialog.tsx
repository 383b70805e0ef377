/*
 * Asks for an e-mail address in a dialog and sends it off for a password reset. A gate object
 * outside React's state holds whether the dialog is open: show() opens it and gives a promise, the
 * dialog follows it by subscription, and closeDialog() hides it and settles that promise. The form
 * checks the address, then passes the gate along with the request, so that the barrier and the
 * request close the dialog by the same path.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ForgotPasswordCubit,
  type ForgotPasswordDialogContext,
} from '../../../state_holders/forgot_password/forgot_password_cubit';
import { ForgotPasswordLoading } from '../../../state_holders/forgot_password/forgot_password_state';
import { commonMessages } from '../../../utils/common_messages';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { isValidEmail } from '../../../utils/email_validation';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { showToast } from '../../../utils/toast';
import { AppDialog } from '../../components/app_dialog/app_dialog';
import { FilledButton } from '../../components/filled_button/filled_button';
import { MailIcon } from '../../components/form_text_field/field_icons';
import { FormTextField } from '../../components/form_text_field/form_text_field';
import { useTexts } from '../../helpers/use_texts';

/**
 * Whether the dialog is open, and who waits for it to close. The request closes it through
 * here once the API took it, which only ever closes the dialog: when the user has closed it
 * already, the page under it stays.
 */
export class ForgotPasswordDialogGate implements ForgotPasswordDialogContext {
  private open = false;
  /**
   * One entry for each show() call since the last close, so a call made while the dialog is
   * already open waits for the same closing.
   */
  private waiting: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.open;
  }

  /** Opens the dialog; resolves when it has closed. */
  show(): Promise<void> {
    // The resolver is queued before the listeners are told, so even a listener that closes the
    // dialog at once would settle this promise.
    const closed = new Promise<void>((resolve) => this.waiting.push(resolve));
    if (!this.open) {
      this.open = true;
      this.notify();
    }
    return closed;
  }

  closeDialog(): void {
    // Closing twice is harmless: the second call tells no listener and settles nothing.
    if (!this.open) return;
    this.open = false;
    this.notify();
    // splice(0) empties the list before the first resolver runs, so the next opening starts
    // without old waiters.
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    // The round runs over a copy, so a listener may unsubscribe itself or add another without
    // disturbing it.
    for (const listener of [...this.listeners]) listener();
  }
}

export interface ForgotPasswordDialogProps {
  gate: ForgotPasswordDialogGate;
}

/** What the dialog asks for; mounted anew for each opening, so its field starts empty. */
function ForgotPasswordForm({ gate }: ForgotPasswordDialogProps) {
  const cubit = useLookup(ForgotPasswordCubit);
  const state = useCubitState(cubit);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { h } = useScale();
  const [email, setEmail] = useState('');
  const loading = state instanceof ForgotPasswordLoading;

  const submit = () => {
    // Trimming comes first, so an address of blanks alone counts as empty, and what is checked is
    // exactly what is sent.
    const trimmed = email.trim();
    if (trimmed === '') {
      showToast(commonMessages.tryAgainMessage);
      return;
    }
    if (!isValidEmail(trimmed)) {
      showToast(texts.enterValidEmail);
      return;
    }
    void cubit.forgotPassword(gate, trimmed);
  };

  return (
    <View style={styles.column}>
      <Text style={[textStyles.robotoWhiteBold20, { marginBottom: h(12) }]}>
        {texts.forgotPasswordData}
      </Text>
      <FormTextField
        label={texts.email}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        returnKeyType="send"
        autoFocus
        trailing={<MailIcon color={Palette.gold} />}
        onSubmitEditing={() => {
          // The keyboard's send key asks the cubit itself instead of the value from the last
          // render, so it also sees a request that started since then.
          if (!(cubit.state instanceof ForgotPasswordLoading)) submit();
        }}
        testID="forgot-password-email"
      />
      <FilledButton
        label={texts.submit}
        loading={loading}
        whiteLabel
        onPress={() => {
          if (!loading) submit();
        }}
        style={{ marginTop: h(16) }}
        testID="forgot-password-submit"
      />
    </View>
  );
}

/** The dialog over the sign-in page in which a user asks for a password-reset e-mail. */
export function ForgotPasswordDialog({ gate }: ForgotPasswordDialogProps) {
  // The snapshot must compare equal while nothing changes, which a plain boolean does; a new
  // object on each read would keep React rendering.
  const visible = useSyncExternalStore(
    (onChange) => gate.subscribe(onChange),
    () => gate.isOpen,
    () => gate.isOpen,
  );
  const texts = useTexts();
  return (
    <AppDialog
      visible={visible}
      onRequestClose={() => gate.closeDialog()}
      label={texts.forgotPasswordData}
      closeLabel={texts.close}
      testID="forgot-password-dialog"
    >
      {visible ? <ForgotPasswordForm gate={gate} /> : null}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
