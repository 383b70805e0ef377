/*
 * Stand-ins for the views the pass picker and the seat picker bring: the class icon, the
 * class title, the quantity stepper (`TicketCartButton`) and the seat button (`PickSeat`).
 * The checkout and purchase result lines draw these slots; once the pickers' own views are
 * part of the app, each slot gives way to the real view and this file goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EventTicket } from '../../../../models/event_ticket';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { SvgPicture } from '../../../components/svg_picture';
import { FightNightAssets } from '../../../helpers/fight_night_assets';

/** The class icon of a ticket: its SVG, its network picture, or the regular pass. */
export function TicketClassIcon({ ticket, height }: { ticket: EventTicket; height: number }) {
  const variant = ticket.roomVariant;
  if (variant?.iconType === 'svg' && variant.cachedIconImageUrl) {
    const uri = `data:image/svg+xml;utf8,${encodeURIComponent(variant.cachedIconImageUrl)}`;
    return <SvgPicture source={{ uri }} width={height} height={height} testID="class-icon" />;
  }
  if (variant?.iconType === 'png' || variant?.iconType === 'jpeg') {
    return <CommonCacheImage image={variant.iconImageUrl} height={height} width={height} />;
  }
  return (
    <SvgPicture source={FightNightAssets.passRegular} width={40} height={40} testID="class-icon" />
  );
}

const vvipGold = '#FBBC05';
const vipGold = '#CC9F53';

/** The class title: "VVIP Pass", "VIP Pass", "Regular Pass" or the variant's own name. */
export function TicketClassTitle({ ticket, fontSize }: { ticket: EventTicket; fontSize: number }) {
  const textStyles = useCustomTextStyle();
  const name = ticket.roomVariant?.name ?? '';
  let text = name;
  let color = '#FFFFFF';
  if (name === 'VVIP') [text, color] = ['VVIP Pass', vvipGold];
  else if (name === 'VIP') [text, color] = ['VIP Pass', vipGold];
  else if (name.toLowerCase().includes('regular')) text = 'Regular Pass';
  return (
    <Text style={[textStyles.robotoWhiteBold14, styles.title, { fontSize, color }]}>{text}</Text>
  );
}

/** Where the quantity stepper goes: the line's quantity. */
export function TicketQuantitySlot({ qty }: { qty: number }) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.quantity} testID="ticket-quantity">
      <Text style={textStyles.robotoWhite14}>{`× ${qty}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  quantity: { paddingVertical: 4 },
});
