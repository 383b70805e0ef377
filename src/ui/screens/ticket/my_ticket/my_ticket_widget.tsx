/*
 * Renders the user's passes and two bottom sheets over them. The cubit's state picks the body: the
 * list, a spinner or an error text. Tapping a card stores its order, which opens the QR sheet.
 * When that sheet reports a redemption, it gives way to the confirmation sheet and the passes are
 * fetched again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyTicketCard } from './my_ticket_card';
import { MyTicketQRSheetScope } from './my_ticket_qr_sheet';
import { passesOnDisplay } from './pass_card_look';
import { TicketRedeemPass } from './ticket_redeem_pass';
import type { TicketOrder } from '../../../../models/ticket_order';
import { MyTicketCubit } from '../../../../state_holders/my_ticket/my_ticket_cubit';
import {
  MyTicketLoadInProgress,
  MyTicketLoadSuccess,
} from '../../../../state_holders/my_ticket/my_ticket_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { AppBottomSheet } from '../../../components/app_bottom_sheet/app_bottom_sheet';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { PageAppBar } from '../../../components/page_app_bar';
import { Scaffold } from '../../../components/scaffold';
import { useTexts } from '../../../helpers/use_texts';
import { Palette } from '../../../../utils/theme';

function PassList({
  orders,
  onOpen,
}: {
  orders: readonly TicketOrder[];
  onOpen: (order: TicketOrder) => void;
}) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // The empty check runs on the filtered list, so a user whose orders are all unpaid gets the
  // empty text too, not a blank scroll view.
  const passes = passesOnDisplay(orders);
  if (passes.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={textStyles.robotoWhite14}>{texts.youDontHaveAnyTicket}</Text>
      </View>
    );
  }
  // The badges are worked out at each build from the time of that build.
  const now = new Date();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="pass-list">
      {passes.map((order) => (
        <MyTicketCard key={order.id} order={order} now={now} onPress={() => onOpen(order)} />
      ))}
    </ScrollView>
  );
}

/** The passes page's body, and the QR sheet of the pass tapped. */
export function MyTicketWidget() {
  const texts = useTexts();
  const cubit = useLookup(MyTicketCubit);
  const state = useCubitState(cubit);
  // The order itself is kept, not its id, so an open sheet keeps its order while the list behind
  // it reloads or fails.
  const [shown, setShown] = useState<TicketOrder | undefined>();
  const [passed, setPassed] = useState(false);

  // Clearing `shown` unmounts the QR sheet and `passed` opens the confirmation. The reload is not
  // awaited, so the sheets change without waiting for the fetch.
  const redeemed = () => {
    setShown(undefined);
    setPassed(true);
    void cubit.getMyTickets();
  };

  let body: React.ReactNode;
  if (state instanceof MyTicketLoadSuccess) {
    body = <PassList orders={state.data} onOpen={setShown} />;
  } else if (state instanceof MyTicketLoadInProgress) {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else {
    // Catches each state other than the two tested above, so a newly added state would show this
    // error text until it gets its own branch.
    body = <Text style={styles.failure}>{texts.somethingWentWrong}</Text>;
  }

  // The QR sheet exists only while an order is chosen, and the key ties its content to that
  // order's id, so a different pass starts with fresh state. The confirmation sheet stays mounted
  // and is switched by `visible`.
  return (
    <Scaffold appBar={<PageAppBar title={texts.myPassAndTickets} />} testID="my-ticket-page">
      {body}
      {shown !== undefined ? (
        <AppBottomSheet
          visible
          onDismiss={() => setShown(undefined)}
          cornerRadius={20}
          accessibilityLabel={texts.showQR}
          closeLabel={texts.close}
          testID="pass-qr-bottom-sheet"
        >
          <MyTicketQRSheetScope key={shown.id} order={shown} onRedeemed={redeemed} />
        </AppBottomSheet>
      ) : null}
      <AppBottomSheet
        visible={passed}
        onDismiss={() => setPassed(false)}
        cornerRadius={40}
        accessibilityLabel={texts.passPassed}
        closeLabel={texts.close}
        testID="pass-passed-sheet"
      >
        <TicketRedeemPass onClose={() => setPassed(false)} />
      </AppBottomSheet>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 24, gap: 40 },
  failure: { color: Palette.white, padding: 16 },
});
