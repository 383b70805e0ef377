/*
 * Shows a loaded profile as an editable form and sends the edits through the form holder. The
 * loaded state fills one FilledForm value, which keeps the field values, their errors and the load
 * they came from together; edits pass through update, which changes values and errors in one step.
 * A save validates, remembers what was submitted and calls the holder, whose success state comes
 * back through a listener that renames the signed-in user and opens the saved dialog. Closing that
 * dialog leaves the page. The holders must already be registered in the scope around the view,
 * because they are looked up during render.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FIRST_BIRTH_DAY,
  LAST_BIRTH_DAY,
  ProfileFormRules,
  type CheckedField,
  type ProfileFormErrors,
  type ProfileFormValues,
} from './profile_form_rules';
import { messagesOf } from '../../../local/messages_of';
import type { User } from '../../../models/user';
import { ProfileCubit } from '../../../state_holders/profile/profile_cubit';
import { ProfileLoadSuccess, ProfileLoading } from '../../../state_holders/profile/profile_state';
import {
  ProfileSubmitLoading,
  ProfileSubmitSuccess,
} from '../../../state_holders/profile_form/profile_form_state';
import { ToggleVisibleLoadSuccess } from '../../../state_holders/toggle_visible/toggle_visible_state';
import { useCubitListener, useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { VisibleSwitch } from '../../../utils/feature_switch_names';
import { useScale } from '../../../utils/scaling';
import { FilledButton } from '../../components/filled_button/filled_button';
import { DatePickerField } from '../../components/form_inputs/date_picker_field';
import { DismissKeyboardArea } from '../../components/form_inputs/dismiss_keyboard_area';
import { DropDownField } from '../../components/form_inputs/drop_down_field';
import { OutlinedTextField } from '../../components/form_inputs/outlined_field';
import { SavedDialog } from '../../components/form_inputs/saved_dialog';
import { LoadingScreen } from '../../components/loading_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { authCubitKey, profileFormCubitKey } from '../../../keys/account_keys';
import { toggleVisibleCubitKey } from '../../../keys/foundation_keys';

export interface ProfileFormViewProps {
  /** The saved dialog has been closed: the page goes too. */
  onDone: () => void;
}

/** The form as one loaded profile filled it, and what the user has changed since. */
interface FilledForm {
  /**
   * Compared by identity with the current load to notice that the form must be filled again.
   */
  readonly from: ProfileLoadSuccess;
  readonly values: ProfileFormValues;
  /**
   * Messages by field name. Starts empty, so a freshly filled form shows no error until the user
   * edits or saves.
   */
  readonly errors: ProfileFormErrors;
}

/** The page frame: the form once the profile is loaded, a spinner while it loads. */
export function ProfileFormView({ onDone }: ProfileFormViewProps) {
  const texts = useTexts();
  const profileState = useCubitState(useLookup(ProfileCubit));

  // Stays null for a state that is neither loading nor loaded, which leaves the app bar over an
  // empty page.
  let body: React.ReactNode = null;
  if (profileState instanceof ProfileLoading) body = <LoadingScreen sizing />;
  else if (profileState instanceof ProfileLoadSuccess) {
    body = <ProfileFormBody loaded={profileState} onDone={onDone} />;
  }

  return (
    <Scaffold appBar={<PageAppBar title={texts.profile} />} testID="profile-form-screen">
      {body}
    </Scaffold>
  );
}

interface ProfileFormBodyProps {
  /**
   * A different object here refills the form and drops unsaved edits.
   */
  loaded: ProfileLoadSuccess;
  onDone: () => void;
}

/**
 * Kept apart from the page frame so that its state initialiser runs with a loaded profile at hand.
 */
function ProfileFormBody({ loaded, onDone }: ProfileFormBodyProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const authCubit = useLookup(authCubitKey);
  const formCubit = useLookup(profileFormCubitKey);
  const formState = useCubitState(formCubit);
  const visibility = useCubitState(useLookup(toggleVisibleCubitKey));

  const fill = (from: ProfileLoadSuccess): FilledForm => ({
    from,
    values: ProfileFormRules.filledValues(from.data, new Date()),
    errors: {},
  });
  // The initialiser runs on the first render alone; later loads are caught by the comparison
  // below. Setting state during render makes React render again at once with the new values,
  // before the old ones are drawn. It cannot loop, since fill stores the very object that is
  // compared.
  const [form, setForm] = useState<FilledForm>(() => fill(loaded));
  // Every new load fills the form again (the holder passes on only a changed profile).
  if (form.from !== loaded) setForm(fill(loaded));

  // Until the switch list is in, the two inputs stay hidden; their filled values still go.
  const isVisible = (key: string) =>
    visibility instanceof ToggleVisibleLoadSuccess && visibility.isVisible(key);
  const showGender = isVisible(VisibleSwitch.genderInput);
  const showBirthDay = isVisible(VisibleSwitch.birthDayInput);
  // Lists the fields that validation covers. The birth day joins when its input is shown: an error
  // on a hidden input would block saving with nothing on screen to explain it. Gender is not in
  // the list and is not checked.
  const checkedFields: CheckedField[] = ['firstName', 'lastName'];
  if (showBirthDay) checkedFields.push('birthDay');

  // Merges the changes into the newest form, not the one of the last render, so two changes made
  // before a render both survive. The names ask for 'all', a picked birth day checks itself, and
  // gender asks for 'none', which keeps the present errors.
  const update = (changes: Partial<ProfileFormValues>, check: 'all' | CheckedField | 'none') => {
    setForm((current) => {
      const values = { ...current.values, ...changes };
      let errors = current.errors;
      // Checks the merged values, so the character just typed counts. Typing a first name can
      // therefore also bring up an error on a last name that was not touched yet.
      if (check === 'all') errors = ProfileFormRules.validate(checkedFields, values, texts);
      else if (check !== 'none') {
        // If the check returns undefined, the key stays in the object without a message. The
        // errors held here are therefore no basis for counting; save counts the keys of a new
        // validation instead.
        errors = { ...errors, [check]: ProfileFormRules.check(check, values, texts) };
      }
      return { ...current, values, errors };
    });
  };

  // What the user saw when pressing save: the sign-in state takes those names.
  const submitted = useRef<{ user: User; values: ProfileFormValues } | null>(null);
  const [saved, setSaved] = useState(false);
  // A ref, because its change is visible to the very next call without waiting for a render.
  const done = useRef(false);

  // A success that arrives before this form has submitted anything is passed over.
  useCubitListener(formCubit, (state) => {
    if (!(state instanceof ProfileSubmitSuccess) || submitted.current === null) return;
    // Both come from the moment of the press. If the user saves "Ann" and types "Anna" while the
    // request runs, the sign-in state gets "Ann".
    const { user, values } = submitted.current;
    authCubit.updateProfileData(ProfileFormRules.renamed(user, values));
    setSaved(true);
  });

  const loading = formState instanceof ProfileSubmitLoading;

  const save = () => {
    // Asks the holder for its state now; the loading value from the last render could be out of
    // date when a second tap comes.
    if (formCubit.state instanceof ProfileSubmitLoading) return;
    const errors = ProfileFormRules.validate(checkedFields, form.values, texts);
    // Replaces the old errors even when the new set is empty, so messages that no longer apply
    // disappear.
    setForm((current) => ({ ...current, errors }));
    if (Object.keys(errors).length > 0) return;
    // Must be set before the call below, because the success listener does nothing while it is
    // null.
    submitted.current = { user: loaded.data, values: form.values };
    const submission = ProfileFormRules.submission(form.values);
    // Not awaited: the outcome reaches the view through the holder's state, which drives both the
    // button's spinner and the listener.
    void formCubit.updateProfile(
      submission.firstName,
      submission.lastName,
      submission.gender,
      submission.birthDay,
    );
  };

  // Hides the dialog first, then leaves. If the dialog reports its closing twice, the second call
  // stops at the done flag, so onDone runs once and no further page is closed.
  const closeSaved = () => {
    setSaved(false);
    if (done.current) return;
    done.current = true;
    onDone();
  };

  const { values, errors } = form;
  return (
    <DismissKeyboardArea>
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(64) },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <Text
            style={[textStyles.robotoWhiteBold16, { marginBottom: h(24) }]}
            accessibilityRole="header"
          >
            {texts.editProfile}
          </Text>
          <OutlinedTextField
            hint={texts.firstName}
            value={values.firstName}
            onChangeText={(firstName) => update({ firstName }, 'all')}
            error={errors.firstName}
            testID="profile-first-name"
          />
          <OutlinedTextField
            hint={texts.lastName}
            value={values.lastName}
            onChangeText={(lastName) => update({ lastName }, 'all')}
            error={errors.lastName}
            testID="profile-last-name"
          />
          {showGender ? (
            <DropDownField
              value={values.gender}
              items={ProfileFormRules.genderChoices(texts)}
              onChanged={(gender) => update({ gender }, 'none')}
              testID="profile-gender"
            />
          ) : null}
          {showBirthDay ? (
            <DatePickerField
              hint={texts.birthDay}
              value={values.birthDay}
              error={errors.birthDay}
              initialDate={() => new Date()}
              firstDate={FIRST_BIRTH_DAY}
              lastDate={LAST_BIRTH_DAY}
              confirmText={texts.ok}
              cancelText={texts.cancel}
              locale={messagesOf(texts).dateLocale}
              onPicked={(date) =>
                update({ birthDay: ProfileFormRules.formatBirthDay(date) }, 'birthDay')
              }
              testID="profile-birth-day"
            />
          ) : null}
          <OutlinedTextField
            hint={texts.email}
            value={values.email}
            disabled
            autoCapitalize="none"
            testID="profile-email"
          />
        </ScrollView>
        <View style={{ paddingHorizontal: w(20), paddingBottom: h(20) }}>
          <FilledButton
            label={texts.saveChanges.toUpperCase()}
            tone="red"
            loading={loading}
            onPress={save}
            testID="profile-save"
          />
        </View>
      </View>
      <SavedDialog
        visible={saved}
        message={texts.profileUpdated}
        okText={texts.ok}
        onClose={closeSaved}
        testID="profile-saved-dialog"
      />
    </DismissKeyboardArea>
  );
}

/**
 * The growing content fills the scroll area when the fields are shorter than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
