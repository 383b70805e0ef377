/*
 * Renders one entry of a fighter's history as a row, with the result word on the left and two
 * lines of text beside it. The raw result code goes through resultLabel, which returns the word
 * and its style together so that they cannot drift apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FighterHistory } from '../../../models/fighter_history';
import { useCustomTextStyle, type CustomTextStyle } from '../../../utils/custom_text_style';
import { formatDatePattern } from '../../../utils/date_pattern_format';
import type { BaseLanguage } from '../../../local/base_language';
import { useTexts } from '../../helpers/use_texts';

/** The result word of a fight and its style: "W" a win, "L" a loss, anything else a draw. */
export function resultLabel(
  result: string,
  texts: BaseLanguage,
  styles: CustomTextStyle,
): { text: string; style: CustomTextStyle[keyof CustomTextStyle] } {
  // The comparison is exact and respects case: "W" gives a win, but "w" or an empty string falls
  // through to the draw below.
  if (result === 'W') return { text: texts.win, style: styles.bebasNeueGold16 };
  if (result === 'L') return { text: texts.lose, style: styles.bebasNeueCharcoal16 };
  // A draw looks like a loss in style and differs only in its word; gold is kept for wins.
  return { text: texts.draw, style: styles.bebasNeueCharcoal16 };
}

/** One past fight: the result, the opponent, the fight night and its date. */
export function HistoryMatchItem({ history }: { history: FighterHistory }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const label = resultLabel(history.result, texts, textStyles);
  // The date is left out when the entry has none. Otherwise day and month are padded, so 5 March
  // 2024 is shown as 05/03/2024.
  return (
    <View style={styles.row} testID="history-match-item">
      <Text style={[label.style, styles.result]}>{label.text}</Text>
      <View style={styles.lines}>
        <Text numberOfLines={1}>
          <Text style={textStyles.robotoCharcoalBold12}>vs </Text>
          <Text style={textStyles.robotoWhiteBold12}>{history.opponentName}</Text>
        </Text>
        <View style={styles.second}>
          <Text style={[textStyles.robotoCharcoal12, styles.event]} numberOfLines={1}>
            {history.eventName}
          </Text>
          {history.eventDate ? (
            <Text style={textStyles.robotoCharcoal12}>
              {formatDatePattern(history.eventDate, 'dd/MM/yyyy')}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed result width lines up the opponents of successive rows. The event name may shrink, so
 * a long one is cut to its single line and leaves room for the date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  result: { width: 40, marginRight: 12 },
  lines: { flex: 1 },
  second: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 8 },
  event: { flexShrink: 1 },
});
