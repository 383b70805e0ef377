/*
 * Draws a gradient "Pick Seat" label that launches the seat picker route when pressed. It sends
 * the pass object along with its id, because the picker shows the object at once and falls back to
 * finding the cart line by id when it has no such object.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';

import type { EventTicket } from '../../../../models/event_ticket';
import { NavigationHelper, type PageNavigator } from '../../../../utils/navigation_helper';
import { checkoutSeatPickerRouteName } from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { GradientText } from '../../../components/gradient_text';
import { TicketColors } from '../shared/ticket_colors';

export interface PickSeatProps {
  eventTicket: EventTicket;
  fightNightId: number;
}

/** The "Pick Seat" button of a seated cart line: opens the seat picker of its pass. */
export function PickSeat({ eventTicket, fightNightId }: PickSeatProps) {
  // The double cast only satisfies the type checker; nothing verifies at run time that this object
  // has what the launch helper needs.
  const navigation = useNavigation() as unknown as PageNavigator;
  const { sp } = useScale();
  return (
    <Pressable
      onPress={() =>
        void NavigationHelper.launch(navigation, checkoutSeatPickerRouteName, {
          fightNightId,
          eventTicketId: eventTicket.id,
          eventTicket,
        })
      }
      accessibilityRole="button"
      accessibilityLabel="Pick Seat"
      testID={`pick-seat-${eventTicket.id}`}
    >
      <GradientText
        text="Pick Seat"
        style={{ fontSize: sp(16), fontWeight: '700' }}
        gradient={{ colors: TicketColors.goldGradient }}
      />
    </Pressable>
  );
}
