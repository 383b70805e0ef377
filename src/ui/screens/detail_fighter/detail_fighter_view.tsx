/*
 * Turns the state of DetailFighterCubit into one of three bodies: a spinner, the loaded fighter,
 * or a failure text with a retry button. The app bar and the banner slot stay in place around
 * whichever body is chosen. The view does not start the first load itself; it only calls
 * getDetailFighter when the user retries, and the resulting state change brings it back through
 * the same choice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FighterContentSuccessful } from './fighter_content_successful';
import { DetailFighterCubit } from '../../../state_holders/detail_fighter/detail_fighter_cubit';
import {
  DetailFighterLoadFailure,
  DetailFighterLoadSuccess,
  DetailFighterInital,
  DetailFighterLoadInProgress,
} from '../../../state_holders/detail_fighter/detail_fighter_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Palette } from '../../../utils/theme';
import { AdvertisementsBannerSlot } from '../../components/advertisements/advertisements_banner_slot';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { ShareAction } from '../../components/share_action';
import { useTexts } from '../../helpers/use_texts';
import { LoadingIndicator } from '../../components/loading_indicator';

/**
 * Fills the free space and centres the spinner, using the same layout as the failure body so that
 * both appear in the same place.
 */
export function FighterContentLoading() {
  return (
    <View style={styles.centre} testID="fighter-content-loading">
      <LoadingIndicator color={Palette.white} />
    </View>
  );
}

/** The fighter page: the record and the stats panel once loaded, and the page's banners. */
export function DetailFighterView({ fighterId }: { fighterId: string }) {
  const cubit = useLookup(DetailFighterCubit);
  // Subscribes to the cubit, so each state it emits renders the page again.
  const state = useCubitState(cubit);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // Defined only in the success state. During a reload or after a failure it is undefined, so data
  // from an earlier load is not shown.
  const fighter = state instanceof DetailFighterLoadSuccess ? state.data : undefined;

  // Rendered in each state; until a fighter is loaded it is given no link.
  const actions = <ShareAction link={fighter?.dynamicLink} testID="fighter-share" />;

  let content: React.ReactNode;
  // The initial state counts as loading. Without it, a first render before the load has begun
  // would fall through to the failure body.
  if (state instanceof DetailFighterLoadInProgress || state instanceof DetailFighterInital) {
    content = <FighterContentLoading />;
  } else if (fighter !== undefined) {
    content = <FighterContentSuccessful fighter={fighter} />;
  } else {
    // This branch takes whatever the two above left over, so the state has to be checked before
    // its message is read. A missing or empty message leaves just the general text and the button.
    const message = state instanceof DetailFighterLoadFailure ? state.message : undefined;
    content = (
      <View style={styles.centre} testID="fighter-content-failure">
        <Text style={textStyles.robotoWhite14}>{texts.somethingWentWrong}</Text>
        {message ? (
          <Text style={[textStyles.robotoCharcoal12, styles.message]}>{message}</Text>
        ) : null}
        <Pressable
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel={texts.tryAgain}
          onPress={() => void cubit.getDetailFighter(fighterId)}
        >
          <Text style={textStyles.robotoWhiteBold14}>{texts.tryAgain}</Text>
        </Pressable>
      </View>
    );
  }

  // The banner slot sits outside the content view, so it is there while loading and after a
  // failure as well.
  return (
    <Scaffold
      appBar={<PageAppBar title={texts.profile} actions={actions} />}
      testID="detail-fighter"
    >
      <View style={styles.content}>{content}</View>
      <AdvertisementsBannerSlot pageKey="fighter_page" />
    </Scaffold>
  );
}

/**
 * The content's flex: 1 gives the body the remaining height, which the centred and the absolutely
 * placed layouts inside it rely on.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 8, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.gold,
  },
});
