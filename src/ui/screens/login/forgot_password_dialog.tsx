import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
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

export interface ForgotPasswordDialogProps {
  visible: boolean;
  /** The system back key or a tap beside the dialog. */
  onRequestClose: () => void;
  /** Handed to the request, which closes the dialog once the API took it. */
  context: ForgotPasswordDialogContext;
}

/** What the dialog asks for; mounted anew for each opening, so its field starts empty. */
function ForgotPasswordForm({ context }: Pick<ForgotPasswordDialogProps, 'context'>) {
  const cubit = useLookup(ForgotPasswordCubit);
  const state = useCubitState(cubit);
  const texts = useCubitState(useLookup(AppLanguageCubit));
  const textStyles = useCustomTextStyle();
  const { h } = useScale();
  const [email, setEmail] = useState('');
  const loading = state instanceof ForgotPasswordLoading;

  const submit = () => {
    const trimmed = email.trim();
    if (trimmed === '') {
      showToast(commonMessages.tryAgainMessage);
      return;
    }
    if (!isValidEmail(trimmed)) {
      showToast(texts.enterValidEmail);
      return;
    }
    void cubit.forgotPassword(context, trimmed);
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
          if (!(cubit.state instanceof ForgotPasswordLoading)) submit();
        }}
        testID="forgot-password-email"
      />
      <FilledButton
        label={texts.submit}
        loading={loading}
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
export function ForgotPasswordDialog({ visible, onRequestClose, context }: ForgotPasswordDialogProps) {
  return (
    <AppDialog visible={visible} onRequestClose={onRequestClose} testID="forgot-password-dialog">
      {visible ? <ForgotPasswordForm context={context} /> : null}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
