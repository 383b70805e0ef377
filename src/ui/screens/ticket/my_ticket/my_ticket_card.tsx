/*
 * Draws one pass as a pressable card. What depends on time or redemption, namely the start, the
 * dimming and the badges, is worked out by passCardLook from the order and the given moment; the
 * card turns the result into text and layers. The same badge list feeds the visible badges and the
 * spoken label, so the two agree.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { passCardLook } from './pass_card_look';
import { PassBadges } from './pass_badges';
import type { TicketOrder } from '../../../../models/ticket_order';
import { messagesOf } from '../../../../local/messages_of';
import { formatDatePattern } from '../../../../utils/date_pattern_format';
import { fontFace } from '../../../../utils/fonts';
import { useScale } from '../../../../utils/scaling';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { GradientText } from '../../../components/gradient_text';
import { useTexts } from '../../../helpers/use_texts';
import { notAvailable } from '../shared/pass_texts';
import { Palette, translucent } from '../../../../utils/theme';

/**
 * Used when the order carries no background address. A required asset is a number in React Native,
 * not a URL, hence the cast.
 */
const defaultBackground = require('../../../../../assets/images/default_ticket_bg.png') as number;

const silver = {
  colors: [Palette.mist, Palette.silver, Palette.mist],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

export interface MyTicketCardProps {
  order: TicketOrder;
  onPress: () => void;
  /** The moment the badges are worked out for. */
  now: Date;
}

/** One pass: the fight night over its picture, the day it is valid until and its badges. */
export function MyTicketCard({ order, onPress, now }: MyTicketCardProps) {
  const texts = useTexts();
  const { w, h } = useScale();
  // The card reads no clock itself: cards given the same moment are judged alike, and a badge
  // changes with time only when a new moment is passed in.
  const look = passCardLook(order, now);
  // Each step may be absent. A pass without event data still gets a card, with the default picture
  // and no name.
  const info = order.eventTicket?.valtorinCmsEventInfo;
  const eventName = order.eventTicket?.valtorinCmsEvent?.eventName ?? '';
  // A known start reads like 1 May 2024; without one the not-available text takes its place.
  const day = look.start === undefined ? notAvailable : formatDatePattern(look.start, 'd MMM yyyy');
  // Keeps the order of the badges. Any badge other than redeemed and expired gets the live-soon
  // text, so a new kind of badge needs its own case here.
  const badgeNames = look.badges.map((badge) =>
    badge === 'redeemed' ? texts.redeemed : badge === 'expired' ? texts.expired : texts.liveSoon,
  );
  // Later layers lie over earlier ones: the dimming covers the picture, the title and the bottom
  // texts, and the badges come after it so that they stay bright.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: w(262.5), height: h(147.5) }]}
      accessibilityRole="button"
      accessibilityLabel={[messagesOf(texts).tickets.openPass, eventName, ...badgeNames]
        .filter((part) => part !== '')
        .join(', ')}
      testID={`pass-card-${order.id}`}
    >
      <View style={StyleSheet.absoluteFill}>
        <CommonCacheImage
          image={info?.backgroundImageUrl ?? defaultBackground}
          fit="cover"
          width="100%"
          height="100%"
        />
      </View>
      <View style={styles.title}>
        <GradientText
          text={eventName}
          gradient={silver}
          textAlign="center"
          style={styles.titleText}
        />
      </View>
      <View style={styles.shade} />
      <View style={styles.bottom}>
        <Text style={styles.bottomText}>{`${texts.availableUntil} ${day}`}</Text>
        <Text style={styles.bottomText}>{`${texts.showQR} ▦`}</Text>
      </View>
      {look.dimmed ? <View style={styles.dim} testID="pass-dimmed" /> : null}
      <View style={styles.badges}>
        <PassBadges badges={look.badges} />
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the picture and the layers to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden', alignSelf: 'center' },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  titleText: { ...fontFace('BebasNeue', 700), fontSize: 36, color: Palette.mist },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: translucent(Palette.black, 0.3),
  },
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottomText: { fontFamily: 'Roboto', fontSize: 10, fontWeight: '300', color: Palette.white },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: translucent(Palette.black, 0.5),
  },
  badges: { position: 'absolute', top: 14, left: 16 },
});
