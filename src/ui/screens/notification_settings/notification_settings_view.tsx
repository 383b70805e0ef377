/*
 * Turns the loaded notification settings into a form of switches and carries it from the first
 * load to closing the page. Two holders feed it: one supplies the server's record, the other runs
 * the save and reports its progress. A flip changes local state alone until the save button passes
 * the whole set to saveSwitches. A successful save opens a dialog, and closing that dialog calls
 * onDone. Both holders are found with useLookup, so the view has to sit beneath a PageScope that
 * provides them.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NotificationSwitchRowView } from './notification_switch_row';
import {
  notificationSwitchRows,
  saveSwitches,
  switchesOff,
  switchValuesOf,
  type NotificationSwitch,
  type NotificationSwitchValues,
} from './notification_switches';
import { NotificationFormCubit } from '../../../state_holders/notification_form/notification_form_cubit';
import {
  NotificationFormSubmitLoading,
  NotificationFormSubmitSuccess,
} from '../../../state_holders/notification_form/notification_form_state';
import { NotificationSettingsCubit } from '../../../state_holders/notification_settings/notification_settings_cubit';
import {
  NotificationSettingsLoadSuccess,
  NotificationSettingsLoading,
} from '../../../state_holders/notification_settings/notification_settings_state';
import { useCubitListener, useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { CustomDivider } from '../../components/custom_divider';
import { FilledButton } from '../../components/filled_button/filled_button';
import { SavedDialog } from '../../components/form_inputs/saved_dialog';
import { LoadingScreen } from '../../components/loading_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';

export interface NotificationSettingsViewProps {
  /** The saved dialog has been closed: the page goes too. */
  onDone: () => void;
}

/**
 * The four switches as the server has them, flipped locally and saved together. The
 * server's record is copied in once, on the first loaded build, so later builds keep the
 * user's flips.
 */
export function NotificationSettingsView({ onDone }: NotificationSettingsViewProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const settingsState = useCubitState(useLookup(NotificationSettingsCubit));
  const formCubit = useLookup(NotificationFormCubit);
  const formState = useCubitState(formCubit);

  const [flags, setFlags] = useState<NotificationSwitchValues>(switchesOff);
  const [firstLoad, setFirstLoad] = useState(true);
  // State is set during render on purpose: React drops this pass and renders again before drawing
  // the children, so the all-off starting values don't flash on screen. Clearing firstLoad is what
  // ends the repetition; without it every pass in the loaded state would set state again and wipe
  // the user's flips.
  if (firstLoad && settingsState instanceof NotificationSettingsLoadSuccess) {
    setFirstLoad(false);
    setFlags(switchValuesOf(settingsState.data));
  }

  const [saved, setSaved] = useState(false);
  const done = useRef(false);
  // Success is the one state handled here. After any other outcome the page stays open with the
  // flips intact, so the user can press save again.
  useCubitListener(formCubit, (state) => {
    if (state instanceof NotificationFormSubmitSuccess) setSaved(true);
  });

  // The updater form builds on the latest flags rather than those of the last render. If news and
  // video are flipped on before a redraw, the second update starts from the result of the first
  // and both stay on.
  const flip = (flag: NotificationSwitch) => (value: boolean) =>
    setFlags((current) => ({ ...current, [flag]: value }));

  // The guard reads the holder's state at the moment of the press, not formState, which is as old
  // as the last render. The promise is dropped because the outcome arrives through the listener
  // above.
  const save = () => {
    if (formCubit.state instanceof NotificationFormSubmitLoading) return;
    void saveSwitches(formCubit, flags);
  };

  // The ref changes at once, without waiting for a render, so a second close call finds it set and
  // onDone runs a single time.
  const closeSaved = () => {
    setSaved(false);
    if (done.current) return;
    done.current = true;
    onDone();
  };

  // A state that is neither loading nor loaded leaves the body null, and the scaffold then shows
  // just its app bar.
  let body: React.ReactNode = null;
  if (settingsState instanceof NotificationSettingsLoading) body = <LoadingScreen sizing />;
  else if (settingsState instanceof NotificationSettingsLoadSuccess) {
    body = (
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: h(20) }}
        >
          <Text
            style={[textStyles.robotoWhiteBold16, { marginBottom: h(8) }]}
            accessibilityRole="header"
          >
            {texts.configureNotification}
          </Text>
          {notificationSwitchRows.map((row, index) => (
            <View key={row.flag}>
              {index > 0 ? <CustomDivider /> : null}
              <NotificationSwitchRowView
                title={row.title(texts)}
                value={flags[row.flag]}
                onChange={flip(row.flag)}
                testID={`notification-row-${row.flag}`}
              />
            </View>
          ))}
        </ScrollView>
        <View style={{ paddingHorizontal: w(20), paddingBottom: h(20) }}>
          <FilledButton
            label={texts.saveChanges.toUpperCase()}
            tone="red"
            loading={formState instanceof NotificationFormSubmitLoading}
            onPress={save}
            testID="notification-save"
          />
        </View>
      </View>
    );
  }

  return (
    <Scaffold appBar={<PageAppBar />} testID="notification-settings-screen">
      {body}
      <SavedDialog
        visible={saved}
        message={texts.notificationSettingsSaved}
        okText={texts.ok}
        onClose={closeSaved}
        testID="notification-saved-dialog"
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
