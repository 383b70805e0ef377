/*
 * Turns the state of the detail holder into the page frame and its body. The view subscribes to
 * the cubit found in the surrounding scope, so it has to be rendered beneath a provider of that
 * cubit. Loading shows the spinner box, success hands the fight night and its matches to the ready
 * view, and in another state, such as a failure, the body stays empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FightNightDetailViewReady } from './fight_night_detail_view_ready';
import { FightNightDetailCubit } from '../../../state_holders/fight_night_detail/fight_night_detail_cubit';
import {
  FightNightDetailLoadSuccess,
  FightNightDetailLoading,
} from '../../../state_holders/fight_night_detail/fight_night_detail_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { Palette } from '../../../utils/theme';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { ShareAction } from '../../components/share_action';
import { LoadingIndicator } from '../../components/loading_indicator';

/** The loading box of the page: 300 high with a centred spinner. */
export function FightNightDetailViewLoading() {
  return (
    <View style={styles.loading} testID="fight-night-detail-loading">
      <LoadingIndicator color={Palette.white} />
    </View>
  );
}

/** The page frame: title and share button once loaded, and the body for each state. */
export function FightNightDetailView() {
  const state = useCubitState(useLookup(FightNightDetailCubit));
  // Undefined in every state but success. Title, share link and ready body all derive from this
  // one value, so they appear together and none of them can show without loaded data.
  const night = state instanceof FightNightDetailLoadSuccess ? state.data : undefined;
  const actions = <ShareAction link={night?.dynamicLink} testID="fight-night-share" />;
  return (
    <Scaffold
      appBar={<PageAppBar title={night?.eventName} titleStyle="titleLarge" actions={actions} />}
      testID="fight-night-detail"
    >
      {state instanceof FightNightDetailLoading ? <FightNightDetailViewLoading /> : null}
      {night !== undefined ? (
        <FightNightDetailViewReady fightNight={night} matches={night.matches} />
      ) : null}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
});
