import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { messagesOf } from '../../../../local/messages_of';
import type { RoomVariant } from '../../../../models/room_variant';
import { useScale } from '../../../../utils/scaling';
import { SvgPicture } from '../../../components/svg_picture';
import { FightNightAssets } from '../../../helpers/fight_night_assets';
import { useTexts } from '../../../helpers/use_texts';
import { decorativePicture } from '../../../components/picture_accessibility';

/** How a pass class's icon is drawn. */
export type ClassIcon =
  | { readonly kind: 'asset' }
  | { readonly kind: 'svg'; readonly xml: string }
  | { readonly kind: 'network'; readonly url: string };

/**
 * The icon of a pass class: the SVG the fight-night read downloaded, the network picture for
 * a PNG or JPEG, and the built-in pass for a class without icon type (a cart line read back
 * from the device among them) or an SVG whose download brought nothing.
 */
export function classIconOf(roomVariant: RoomVariant | undefined): ClassIcon {
  switch (roomVariant?.iconType) {
    case 'svg':
      return roomVariant.cachedIconImageUrl
        ? { kind: 'svg', xml: roomVariant.cachedIconImageUrl }
        : { kind: 'asset' };
    case 'png':
    case 'jpeg':
      return { kind: 'network', url: roomVariant.iconImageUrl };
    default:
      return { kind: 'asset' };
  }
}

const builtInHeight = 40;

function BuiltInPass() {
  const { w } = useScale();
  return (
    <SvgPicture
      source={FightNightAssets.passRegular}
      width={w(builtInHeight)}
      height={w(builtInHeight)}
      testID="class-icon-built-in"
    />
  );
}

function NetworkIcon({ url, height }: { url: string; height: number }) {
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState(1);
  if (failed) return <BuiltInPass />;
  return (
    <Image
      {...decorativePicture}
      source={{ uri: url }}
      cachePolicy="disk"
      contentFit="contain"
      style={{ height, aspectRatio: ratio }}
      onLoad={(event) => {
        const { width, height: pictureHeight } = event.source;
        if (width > 0 && pictureHeight > 0) setRatio(width / pictureHeight);
      }}
      onError={() => setFailed(true)}
      testID="class-icon-network"
    />
  );
}

export interface TicketClassIconProps {
  roomVariant: RoomVariant | undefined;
  /** The height of a downloaded icon in design units (40 on the checkout, 150 on seats). */
  height: number;
  /** Runs when a network picture is tapped (the seat picker enlarges it). */
  onPressPicture?: (url: string) => void;
}

/** A pass class's icon, by the rule of `classIconOf`. */
export function TicketClassIcon({ roomVariant, height, onPressPicture }: TicketClassIconProps) {
  const { h } = useScale();
  const label = messagesOf(useTexts()).ticketControls.passIcon;
  const icon = classIconOf(roomVariant);
  switch (icon.kind) {
    case 'asset':
      return <BuiltInPass />;
    case 'svg':
      return (
        <SvgXml
          xml={icon.xml}
          width={h(height)}
          height={h(height)}
          fallback={<BuiltInPass />}
          onError={() => undefined}
          testID="class-icon-svg"
        />
      );
    case 'network':
      return onPressPicture ? (
        <Pressable
          onPress={() => onPressPicture(icon.url)}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <NetworkIcon url={icon.url} height={h(height)} />
        </Pressable>
      ) : (
        <NetworkIcon url={icon.url} height={h(height)} />
      );
  }
}
