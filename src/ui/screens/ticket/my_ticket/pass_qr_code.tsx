import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { TicketOrder } from '../../../../models/ticket_order';

/**
 * What a pass's QR code holds: the ticket order's id and nothing else, which the staff's
 * scanner sends to the server to redeem it.
 */
export function passQrPayload(order: TicketOrder): string {
  return order.id;
}

/** The pass's QR code, 240 × 240: black modules on white, a quiet zone of 10, level L. */
export function PassQrCode({ order, label }: { order: TicketOrder; label: string }) {
  return (
    <View accessibilityRole="image" accessibilityLabel={label} testID="pass-qr-code">
      <QRCode value={passQrPayload(order)} size={240} quietZone={10} ecl="L" />
    </View>
  );
}
