/*
 * Renders one complaint as a card that can be opened to read its text. The category, status, icon
 * and order number come ready for display from complainCardTexts, while the date and the
 * description are read from the record itself. The only state is whether the card is open, which
 * decides the description, the toggle's words and the direction of its chevrons.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ComplainCategoryPicture, DoubleArrowIcon } from './complain_icons';
import { complainCardTexts } from './complain_texts';
import type { Complain } from '../../../models/help_center/complain';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { useTexts } from '../../helpers/use_texts';

/**
 * Stacks a label over its value. The gap below is dropped for the last pair of a column, so the
 * column adds no space under itself.
 */
function Pair({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  const textStyles = useCustomTextStyle();
  const { h } = useScale();
  return (
    <View style={{ marginBottom: last ? 0 : h(15) }}>
      <Text style={textStyles.robotoCharcoal11}>{label}</Text>
      <Text style={textStyles.robotoWhite14}>{value}</Text>
    </View>
  );
}

/** One submitted complaint: its category, status, date and order, and its text on demand. */
export function ComplainItem({ complain }: { complain: Complain }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  // Kept per card, so opening one leaves the others as they are. A reload that swaps the cards for
  // the loading view unmounts them, and they come back closed.
  const [expanded, setExpanded] = useState(false);
  // An undefined order number leaves out the order pair and makes the date the last pair of its
  // column.
  const card = complainCardTexts(complain, texts);
  // Names what the next press does, not the present state.
  const toggle = expanded ? texts.seeLess : texts.seeMore;
  return (
    <View style={[styles.card, { padding: w(20), marginBottom: h(15) }]} testID="complain-item">
      <View style={[styles.row, { gap: w(15) }]}>
        <ComplainCategoryPicture icon={card.icon} />
        <View style={styles.left}>
          <Pair label={texts.problemType} value={card.category} />
          <Pair label={texts.status} value={card.status} last />
        </View>
        <View style={styles.right}>
          <Pair
            label={texts.submissionDate}
            value={complain.formattedCreatedAt()}
            last={card.orderNumber === undefined}
          />
          {card.orderNumber !== undefined ? (
            <Pair label={texts.orderId} value={card.orderNumber} last />
          ) : null}
        </View>
      </View>
      {expanded ? (
        <View style={{ marginLeft: w(40), marginTop: h(15) }} testID="complain-description">
          <Text style={textStyles.robotoCharcoal11}>{texts.description}</Text>
          <Text style={textStyles.robotoWhite14}>{complain.problem}</Text>
        </View>
      ) : null}
      <Pressable
        onPress={() => setExpanded((before) => !before)}
        accessibilityRole="button"
        accessibilityLabel={toggle}
        aria-expanded={expanded}
        style={[styles.toggle, { marginTop: h(10), gap: w(4) }]}
      >
        <Text style={styles.toggleText}>{toggle}</Text>
        <DoubleArrowIcon direction={expanded ? 'up' : 'down'} />
      </Pressable>
    </View>
  );
}

/**
 * The two columns share the width left by the picture and the gaps 6 to 10: of 320 units the left
 * gets 120 and the right 200.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.black, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 6 },
  right: { flex: 10 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  toggleText: { color: Palette.red, fontSize: 11, textDecorationLine: 'underline' },
});
