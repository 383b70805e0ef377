import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventViewPassWidget } from './event_view_pass_widget';
import { EventTicket } from '../../../models/event_ticket';
import { FightNightDetailCubit } from '../../../state_holders/fight_night_detail/fight_night_detail_cubit';
import {
  FightNightDetailLoadFailure,
  FightNightDetailLoadSuccess,
} from '../../../state_holders/fight_night_detail/fight_night_detail_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import type { PageProps } from '../../../utils/navigation_helper';
import { fightNightDetailOriginRouteName } from '../../../utils/page_routes';
import { Palette } from '../../../utils/theme';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScopedAtOnce } from '../../components/page_scope/page_scope';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { LoadingIndicator } from '../../components/loading_indicator';
import { fightNightRepositoryKey } from '../../../keys/fight_night_keys';

export type EventViewPassParams = {
  fightNightId: number;
  /** The route the page was opened from; the fight-night page's when the address named none. */
  originRouteName?: string;
  /** The fight night's passes as its page read them; kept in memory only. */
  eventTickets?: readonly EventTicket[];
};

/** The passes handed over in memory, when they are the records the page needs. */
function handedTickets(value: unknown): readonly EventTicket[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.every((ticket) => ticket instanceof EventTicket) ? value : undefined;
}

/** The passes of a fight night read again, for a page opened from its address. */
function LoadedPasses({
  fightNightId,
  originRouteName,
}: {
  fightNightId: number;
  originRouteName: string;
}) {
  const state = useCubitState(useLookup(FightNightDetailCubit));
  const textStyles = useCustomTextStyle();
  const texts = useTexts();
  if (state instanceof FightNightDetailLoadSuccess) {
    return state.data.eventTickets.length > 0 ? (
      <EventViewPassWidget
        fightNightId={fightNightId}
        eventTickets={state.data.eventTickets}
        originRouteName={originRouteName}
      />
    ) : (
      <Text style={[textStyles.robotoWhite14, styles.message]}>{texts.soldOut}</Text>
    );
  }
  // A failure was shown as a toast by the holder.
  if (state instanceof FightNightDetailLoadFailure) return null;
  return (
    <View style={styles.loading} testID="event-view-pass-loading">
      <LoadingIndicator color={Palette.white} />
    </View>
  );
}

/**
 * The pass picker of one fight night. Opened from the fight-night page or the checkout it
 * shows the passes it was handed; opened from its address (a reload on the web build) it
 * reads the fight night's passes first.
 */
export function EventViewPassScreen({ route }: PageProps<EventViewPassParams>) {
  const texts = useTexts();
  const repository = useLookup(fightNightRepositoryKey);
  const fightNightId = Number(route.params?.fightNightId);
  const originRouteName = route.params?.originRouteName ?? fightNightDetailOriginRouteName;
  const [tickets] = useState(() => handedTickets(route.params?.eventTickets));
  const [holders] = useState(() =>
    tickets
      ? []
      : [
          pageScopedAtOnce(
            FightNightDetailCubit,
            () => new FightNightDetailCubit(repository),
            (cubit) => cubit.fetchData(fightNightId),
          ),
        ],
  );
  return (
    <Scaffold
      appBar={<PageAppBar title={texts.purchaseViewPass} titleStyle="titleLarge" />}
      testID="event-view-pass-screen"
    >
      <PageScope holders={holders}>
        {tickets ? (
          <EventViewPassWidget
            fightNightId={fightNightId}
            eventTickets={tickets}
            originRouteName={originRouteName}
          />
        ) : (
          <LoadedPasses fightNightId={fightNightId} originRouteName={originRouteName} />
        )}
      </PageScope>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  message: { padding: 16, textAlign: 'center' },
});
