/*
 * Shows the user's complaints in two swipeable tabs, each fed by its own cubit. The screen builds
 * the two page-scoped holders from one repository, and each tab component looks up its cubit and
 * hands it, with its fetch, to a shared tab view. That view turns the cubit's state into content,
 * and a pull calls the same fetch, whose result comes back as a new state and not through the pull
 * itself.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ComplainItem } from './complain_item';
import type { Complain } from '../../../models/help_center/complain';
import { OngoingComplainCubit } from '../../../state_holders/ongoing_complain/ongoing_complain_cubit';
import { SolvedComplainCubit } from '../../../state_holders/solved_complain/solved_complain_cubit';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import type { Cubit } from '../../../utils/cubit/cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { DataSuccessState, LoadingState } from '../../../utils/cubit/load_states';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Palette } from '../../../utils/theme';
import { LoadingScreen } from '../../components/loading_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { Scaffold } from '../../components/scaffold';
import { SwipeTabs } from '../../components/swipe_tabs';
import { useTexts } from '../../helpers/use_texts';
import { complainRepositoryKey } from '../../../keys/help_center_keys';

/**
 * The state type stays open because the tab tells states apart by class at run time, so a cubit
 * fits if it reports through LoadingState and DataSuccessState.
 */
interface ComplainTabProps<S> {
  cubit: Cubit<S>;
  /** The holder's fetch, which a pull runs again. */
  fetch: () => Promise<void>;
  testID: string;
}

/** One tab of complaints: loading, the cards, "No data", or nothing after a failure. */
function ComplainTab<S>({ cubit, fetch, testID }: ComplainTabProps<S>) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const state = useCubitState(cubit);
  // Stays null for a state matched by neither branch below, a failure among them; the scroll view
  // is still rendered then, so the user can pull to try again.
  let content: React.ReactNode = null;
  if (state instanceof LoadingState) {
    content = <LoadingScreen sizing />;
  } else if (state instanceof DataSuccessState) {
    // The class check says nothing about the payload, so this cast relies on the cubit passed in
    // holding a list of complaints.
    const complains = state.data as readonly Complain[];
    // The index is part of the key because an id may be absent: two such records at the top get
    // none-0 and none-1 instead of clashing.
    content =
      complains.length === 0 ? (
        <View style={styles.empty}>
          <Text style={textStyles.robotoWhite14}>{texts.noData}</Text>
        </View>
      ) : (
        <View style={styles.list}>
          {complains.map((complain, index) => (
            <ComplainItem key={`${complain.id ?? 'none'}-${index}`} complain={complain} />
          ))}
        </View>
      );
  }
  return (
    <RefreshableScrollView
      testID={testID}
      onRefresh={() => {
        // The content shows its loading view until the answer; the pull itself ends at once.
        void fetch();
        return Promise.resolve();
      }}
      contentContainerStyle={styles.fill}
    >
      {content}
    </RefreshableScrollView>
  );
}

/**
 * The lookup sits in the tab's own component, not in the page view, so that showing one list does
 * not touch the other's cubit.
 */
function OngoingComplainTab() {
  const cubit = useLookup(OngoingComplainCubit);
  return (
    <ComplainTab
      cubit={cubit}
      fetch={() => cubit.getOngoingComplains()}
      testID="ongoing-complains"
    />
  );
}

function SolvedComplainTab() {
  const cubit = useLookup(SolvedComplainCubit);
  return (
    <ComplainTab cubit={cubit} fetch={() => cubit.getSolvedComplains()} testID="solved-complains" />
  );
}

function ComplainListView() {
  const texts = useTexts();
  return (
    <Scaffold
      testID="complain-list-screen"
      style={styles.page}
      appBar={<PageAppBar title={texts.trackingProblem} />}
    >
      <SwipeTabs
        testID="complain-list-pager"
        tabs={[
          {
            id: 'ongoing',
            label: texts.ongoing,
            body: () => <OngoingComplainTab />,
          },
          {
            id: 'solved',
            label: texts.solved,
            body: () => <SolvedComplainTab />,
          },
        ]}
      />
    </Scaffold>
  );
}

/**
 * The complaints the user has submitted, ongoing and solved. Each list belongs to the page
 * and loads when its tab is first shown; a pull loads it again.
 */
export function ComplainListScreen() {
  const repository = useLookup(complainRepositoryKey);
  // The state initializer runs once per mounted screen, so a re-render hands PageScope the same
  // holders instead of new ones.
  const [holders] = useState(() => [
    pageScoped(
      OngoingComplainCubit,
      () => new OngoingComplainCubit(repository),
      (cubit) => cubit.getOngoingComplains(),
    ),
    pageScoped(
      SolvedComplainCubit,
      () => new SolvedComplainCubit(repository),
      (cubit) => cubit.getSolvedComplains(),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <ComplainListView />
    </PageScope>
  );
}

/**
 * The scroll content must grow to the full height for the empty view's flex to have room in which
 * to center "No data".
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.midnight },
  fill: { flexGrow: 1 },
  list: { padding: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
