/*
 * Shows one pass with its QR code and waits for it to be redeemed. The scope component creates the
 * poll, starts it and provides it; the sheet looks it up, passes the app's lifecycle on to it and
 * calls onRedeemed when it reports that it is done. The sheet therefore has to stand under the
 * scope or another provider of LongpollTicketCubit. Neither component closes the sheet or reloads
 * the passes: that is left to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PassQrCode } from './pass_qr_code';
import { passStart } from './pass_card_look';
import type { TicketOrder } from '../../../../models/ticket_order';
import { messagesOf } from '../../../../local/messages_of';
import type { AppLifecycleStatusState } from '../../../../state_holders/app_lifecycle_status/app_lifecycle_status_state';
import { LongpollTicketCubit } from '../../../../state_holders/longpoll_ticket/longpoll_ticket_cubit';
import { LongpollTicketDone } from '../../../../state_holders/longpoll_ticket/longpoll_ticket_state';
import { useCubitListener } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { argbToColorString } from '../../../../utils/hex_string_color';
import { CustomDivider } from '../../../components/custom_divider';
import { NewsChip } from '../../../components/news_chip';
import { PageScope, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { useTexts } from '../../../helpers/use_texts';
import { LabelledValue } from '../shared/labelled_value';
import { OrderItemLines } from '../shared/order_item_lines';
import {
  merchandiseText,
  passDateAndTime,
  passEventName,
  passLocation,
} from '../shared/pass_texts';
import { appLifecycleStatusCubitKey } from '../../../../keys/foundation_keys';
import { ticketOrderRepositoryKey } from '../../../../keys/ticket_keys';

/**
 * The first byte is the alpha: 0xcc is 204 of 255, or 80 percent, so the code stays faintly
 * visible under the cover.
 */
const redeemedCover = argbToColorString(0xcc15161b);

// The poll skips its ticks while the app is not in the foreground.
function forwardLifecycle(poll: LongpollTicketCubit, state: AppLifecycleStatusState) {
  poll.appLifeCycleState = state;
}

/** The sheet's content: the pass's details over its QR code. */
export function MyTicketQRSheet({
  order,
  onRedeemed,
}: {
  order: TicketOrder;
  onRedeemed: () => void;
}) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const poll = useLookup(LongpollTicketCubit);
  useCubitListener(useLookup(appLifecycleStatusCubitKey), (state) => forwardLifecycle(poll, state));
  // Only the done state matters here; the poll's other states change nothing on the sheet.
  useCubitListener(poll, (state) => {
    if (state instanceof LongpollTicketDone) onRedeemed();
  });
  const { date, time } = passDateAndTime(passStart(order), messagesOf(texts).dateLocale);
  // Read from the order as it was handed in. A redemption found by the poll does not draw the
  // cover by itself; it goes out through onRedeemed.
  const redeemed = order.exchangedAt !== undefined;
  // Both rows use the shares 9 and 11, so their columns line up. The merchandise block tests for
  // undefined and not for truthiness: a total of 0 is still shown.
  return (
    <View style={styles.content} testID="pass-qr-sheet">
      <View style={styles.spread}>
        <Text style={textStyles.robotoWhiteBold14}>{passEventName(order)}</Text>
        <Text style={textStyles.robotoCharcoal11}>{`#${order.id}`}</Text>
      </View>
      <View style={styles.columns}>
        <LabelledValue label={texts.date} share={9}>
          {date}
        </LabelledValue>
        <LabelledValue label={texts.time} share={11}>
          {time}
        </LabelledValue>
      </View>
      <View style={styles.columns}>
        <LabelledValue label={texts.location} share={9}>
          {passLocation(order)}
        </LabelledValue>
        <LabelledValue label={texts.numberOfTicketPurchased} share={11}>
          <OrderItemLines items={order.ticketOrderItems ?? []} />
        </LabelledValue>
      </View>
      {order.totalMerchandise !== undefined ? (
        <View style={styles.merchandise}>
          <Text style={textStyles.robotoCharcoal11}>{texts.extraMerchandise}</Text>
          <Text style={textStyles.robotoWhiteBold14}>{texts.congratulation.toUpperCase()}</Text>
          <Text style={textStyles.robotoWhite14}>
            {merchandiseText(order.totalMerchandise, texts)}
          </Text>
        </View>
      ) : null}
      <CustomDivider verticalMargin={12} />
      <View style={styles.qr}>
        <PassQrCode order={order} label={messagesOf(texts).tickets.passQrCode} />
        {redeemed ? (
          <View style={styles.cover} testID="pass-qr-redeemed">
            <NewsChip text={texts.redeemed} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The sheet's own redeem poll, started when the sheet first shows a pass not yet redeemed. */
export function MyTicketQRSheetScope({
  order,
  onRedeemed,
}: {
  order: TicketOrder;
  onRedeemed: () => void;
}) {
  const repository = useLookup(ticketOrderRepositoryKey);
  // The initialiser runs once per mount, so rendering again neither creates a second poll nor
  // restarts the first. For the same reason, showing a different order takes a new mount of the
  // scope.
  const [holders] = useState(() => [
    pageScopedAtOnce(
      LongpollTicketCubit,
      () => new LongpollTicketCubit(repository),
      (cubit) => {
        // An order with a redemption time has nothing left to wait for. Its poll is still created,
        // because the sheet looks it up either way, but it is not started.
        if (order.exchangedAt === undefined) cubit.longPoll(order.id);
      },
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <MyTicketQRSheet order={order} onRedeemed={onRedeemed} />
    </PageScope>
  );
}

/**
 * The cover repeats the 240 by 240 of the QR box it lies on; the two sizes have to change
 * together.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  columns: { flexDirection: 'row' },
  merchandise: { gap: 4 },
  qr: { alignSelf: 'center', width: 240, height: 240 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 240,
    height: 240,
    backgroundColor: redeemedCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
