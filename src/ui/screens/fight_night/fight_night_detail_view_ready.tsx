/*
 * Draws the loaded fight night: a scrolling list of match cards with a ticket button fixed over
 * its lower edge. The button shows the lowest price and, when pressed, goes through the sign-in
 * check before it opens the pass page. Both the button and the space reserved for it depend on the
 * fight night having passes.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FightNight } from '../../../models/fight_night';
import type { Match } from '../../../models/match';
import { formatRupiah, TICKET_RUPIAH_SYMBOL } from '../../../utils/currency_format';
import { EnsureAuthenticated, useRouteContext } from '../../helpers/ensure_authenticated';
import { NavigationHelper } from '../../../utils/navigation_helper';
import {
  eventViewPassRouteName,
  fightNightDetailOriginRouteName,
} from '../../../utils/page_routes';
import { AppTheme, Palette } from '../../../utils/theme';
import { FightNightCard } from '../../components/match_card/fight_night_card';
import { useTexts } from '../../helpers/use_texts';

const ticketRed = Palette.red;

/** The lowest pass price as the ticket button shows it: "RP 150.000,00". */
export function startingPriceText(fightNight: FightNight): string {
  // Passes at 250000 and 150000 give "RP 150.000,00". With no passes the result is "RP 0,00", but
  // the button is not rendered then, so that text does not reach the page.
  return formatRupiah(fightNight.minPrice, { symbol: TICKET_RUPIAH_SYMBOL, decimalDigits: 2 });
}

function TicketButton({ fightNight }: { fightNight: FightNight }) {
  const texts = useTexts();
  const routeContext = useRouteContext();
  const label = AppTheme.darkTheme.textTheme.labelLarge;
  const buy = () => {
    // The push sits in a callback because a guest must sign in first: it runs at once for a
    // signed-in user, after a successful sign-in for a guest, and not at all when sign-in is left.
    // The origin route name tells the pass page where the purchase began.
    void new EnsureAuthenticated(routeContext, () => {
      // The passes go along in memory, so the pass picker needs no request of its own.
      void NavigationHelper.push(routeContext.navigation, eventViewPassRouteName, {
        fightNightId: fightNight.id,
        eventTickets: fightNight.eventTickets,
        originRouteName: fightNightDetailOriginRouteName,
      });
    }).handle();
  };
  const price = startingPriceText(fightNight);
  return (
    <Pressable
      onPress={buy}
      // Named by what it shows: "GET TICKET", "Starting from" and the price.
      accessibilityRole="button"
      style={styles.ticket}
      testID="ticket-button"
    >
      <Text style={[label, styles.ticketTitle]}>{texts.getViewPass.toUpperCase()}</Text>
      <View style={styles.price}>
        <Text style={[label, styles.startingFrom]}>{texts.startingFrom}</Text>
        <Text style={[label, styles.amount]}>{price}</Text>
      </View>
    </Pressable>
  );
}

export interface FightNightDetailViewReadyProps {
  fightNight: FightNight;
  matches: readonly Match[];
}

/** Every match card with its winner, and the ticket button while passes are on sale. */
export function FightNightDetailViewReady({ fightNight, matches }: FightNightDetailViewReadyProps) {
  // The button is a sibling of the ScrollView, not a child, so it stays in place while the cards
  // move beneath it.
  return (
    <View style={styles.body} testID="fight-night-detail-ready">
      <ScrollView contentContainerStyle={styles.scroll}>
        {matches.map((match) => (
          <View key={match.id} style={styles.card}>
            <FightNightCard match={match} fightNight={fightNight} winner={match.winnerCorner} />
          </View>
        ))}
        {fightNight.eventTickets.length > 0 ? <View style={styles.ticketSpace} /> : null}
      </ScrollView>
      {fightNight.eventTickets.length > 0 ? <TicketButton fightNight={fightNight} /> : null}
    </View>
  );
}

/**
 * ticketSpace and ticket share the height 45 and should change together. At the end of the scroll
 * the last card has 20 + 45 + 35 = 100 below it, while the button covers the strip from 15 to 60
 * above the bottom edge, so the card ends clear of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 35 },
  card: { marginBottom: 20 },
  ticketSpace: { height: 45 },
  ticket: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    height: 45,
    backgroundColor: ticketRed,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  ticketTitle: { flex: 1, fontWeight: '700' },
  price: { justifyContent: 'center', alignItems: 'flex-end' },
  startingFrom: { fontSize: 9, fontWeight: '300' },
  amount: { fontSize: 11, fontWeight: '700' },
});
