/*
 * Turns the room variant of a ticket into a styled class title and offers a row that sets such a
 * title between two arrows. The variant's name is first reduced to a tagged kind, and the kind
 * then picks one of three text components, which share one size and weight but differ in fill. The
 * row knows nothing of tickets: it takes a ready node and two callbacks, so its caller holds the
 * selected class and decides what happens at either end.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ChevronLeftIcon, ChevronRightIcon } from './ticket_icons';
import { TicketColors } from './ticket_colors';
import { messagesOf } from '../../../../local/messages_of';
import type { EventTicket } from '../../../../models/event_ticket';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { GradientText } from '../../../components/gradient_text';
import { useTexts } from '../../../helpers/use_texts';

/** The size of the theme's small headline, which the titles take unless given one. */
const headlineSmallSize = 24;

/** How a pass class is titled, from the name of its room variant. */
export type ClassTitle =
  | { readonly kind: 'vvip' }
  | { readonly kind: 'vip' }
  | { readonly kind: 'regular'; readonly text: string };

/**
 * The match on VVIP and VIP is exact and case-sensitive, while "regular" is found anywhere in the
 * name in any case. So "Regular Standing" becomes "Regular Pass", while "Balcony" or "vip" keeps
 * its own name under the regular kind. A ticket without a room variant is regular too.
 */
export function classTitleOf(ticket: EventTicket): ClassTitle {
  const name = ticket.roomVariant?.name ?? '';
  if (name === 'VVIP') return { kind: 'vvip' };
  if (name === 'VIP') return { kind: 'vip' };
  return { kind: 'regular', text: name.toLowerCase().includes('regular') ? 'Regular Pass' : name };
}

/**
 * The size is given unscaled, as the scaling happens here: a caller that scales beforehand would
 * have it applied twice. Leaving it undefined scales 24 instead.
 */
function titleStyle(fontSize: number | undefined, scale: (size: number) => number): TextStyle {
  return { fontSize: scale(fontSize ?? headlineSmallSize), fontWeight: '700' };
}

export function VVIPText({ fontSize }: { fontSize?: number }) {
  const { sp } = useScale();
  return (
    <GradientText
      text="VVIP Pass"
      style={titleStyle(fontSize, sp)}
      gradient={{ colors: TicketColors.goldGradient }}
      textAlign="center"
    />
  );
}

export function VIPText({ fontSize }: { fontSize?: number }) {
  const { sp } = useScale();
  return <Text style={[titleStyle(fontSize, sp), { color: TicketColors.vip }]}>VIP Pass</Text>;
}

export function RegularText({ text, fontSize }: { text: string; fontSize?: number }) {
  const { sp } = useScale();
  return <Text style={[titleStyle(fontSize, sp), { color: Palette.white }]}>{text}</Text>;
}

/** The class title of a pass, as the pass picker, the checkout and the result show it. */
export function TicketClassTitle({ ticket, fontSize }: { ticket: EventTicket; fontSize?: number }) {
  // The three cases cover the whole ClassTitle union, so a kind added there needs a case here as
  // well. Only the regular kind carries a text; the other two have theirs fixed in their
  // components.
  const title = classTitleOf(ticket);
  switch (title.kind) {
    case 'vvip':
      return <VVIPText fontSize={fontSize} />;
    case 'vip':
      return <VIPText fontSize={fontSize} />;
    case 'regular':
      return <RegularText text={title.text} fontSize={fontSize} />;
  }
}

export interface TicketTitleProps {
  title: ReactNode;
  onPrevious: () => void;
  onNext: () => void;
}

/** A class title between the arrows that move to the previous and the next class. */
export function TicketTitle({ title, onPrevious, onNext }: TicketTitleProps) {
  const { w } = useScale();
  const labels = messagesOf(useTexts()).ticketControls;
  return (
    <View style={[styles.row, { paddingHorizontal: w(30) }]} testID="ticket-title">
      <Pressable
        onPress={onPrevious}
        accessibilityRole="button"
        accessibilityLabel={labels.previousPass}
      >
        <ChevronLeftIcon size={40} color={TicketColors.dimmed} />
      </Pressable>
      <View style={styles.title}>{title}</View>
      <Pressable onPress={onNext} accessibilityRole="button" accessibilityLabel={labels.nextPass}>
        <ChevronRightIcon size={40} color={TicketColors.dimmed} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes all the width between the arrows, so they stay at the edges when a longer or
 * shorter class name comes in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, alignItems: 'center' },
});
