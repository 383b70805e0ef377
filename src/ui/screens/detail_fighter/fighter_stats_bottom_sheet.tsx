/*
 * Renders the content of the statistics panel from a Fighter and, in its last part, the recent
 * fights from a separate cubit. The fighter's values arrive as props and are ready at once, while
 * the fights load on their own and do not hold up the rest. Whether the gym can be opened is
 * decided once per render, and that one decision controls both places where the gym's name
 * appears.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HistoryMatchItem } from './history_match_item';
import type { Fighter } from '../../../models/fighter';
import { FighterRecentMatchCubit } from '../../../state_holders/fighter_recent_match/fighter_recent_match_cubit';
import { FighterRecentMatchSuccess } from '../../../state_holders/fighter_recent_match/fighter_recent_match_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { isPageRegistered } from '../../../utils/navigation_helper';
import { detailGymRouteName } from '../../../utils/page_routes';
import { Palette } from '../../../utils/theme';
import { CustomDivider } from '../../components/custom_divider';
import { getFighterAge, heightText } from '../../helpers/fighter_stats_texts';
import { useTexts } from '../../helpers/use_texts';
import { openGym } from '../../helpers/open_gym';

/**
 * One figure with its unit. The two are nested in an outer Text so that they run on as a single
 * line in different styles. The accessibility label joins the parts: title "Age", value "27" and
 * unit "yo" give "Age 27yo".
 */
function FighterStatsSection({
  title,
  value,
  unit,
}: {
  title: string;
  /**
   * Already formatted by the caller; no number formatting happens here.
   */
  value: string;
  /**
   * Follows the value without a space, on screen and in the accessibility label.
   */
  unit: string;
}) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.section} accessibilityLabel={`${title} ${value}${unit}`}>
      <Text style={textStyles.robotoCharcoal12}>{title}</Text>
      <Text>
        <Text style={textStyles.robotoWhiteBold24}>{value}</Text>
        <Text style={textStyles.robotoCharcoalBold24}>{unit}</Text>
      </Text>
    </View>
  );
}

/**
 * One labelled place, either as a link or as plain text depending on whether a handler is given.
 */
function FighterStatsPlace({
  title,
  value,
  share,
  onPress,
}: {
  title: string;
  value: string;
  /**
   * The flex weight within the row. With shares 1 and 2 the birthplace gets a third of the width
   * and the affiliation two thirds.
   */
  share: number;
  /**
   * Leave it out for a place that leads nowhere: the value is then drawn without a Pressable and
   * not announced as a link.
   */
  onPress?: () => void;
}) {
  const textStyles = useCustomTextStyle();
  // Built once and used in both branches, so the value looks the same with and without a link.
  const text = <Text style={styles.placeValue}>{value}</Text>;
  return (
    <View style={{ flex: share }}>
      <Text style={textStyles.robotoCharcoal12}>{title}</Text>
      {onPress ? (
        <Pressable accessibilityRole="link" accessibilityLabel={value} onPress={onPress}>
          {text}
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}

/** The last three fights; until they have loaded (or when they fail) "There is no match". */
function RecentMatches() {
  // This lookup is the first use of the history cubit on the page, and by the page's lazy holders
  // it is what gets the history created and loaded. Moving it higher up would start that request
  // earlier.
  const state = useCubitState(useLookup(FighterRecentMatchCubit));
  const textStyles = useCustomTextStyle();
  // Loading and failure are deliberately treated alike here, so the text can be replaced by fights
  // a moment later.
  if (!(state instanceof FighterRecentMatchSuccess)) {
    return <Text style={textStyles.robotoCharcoal12}>There is no match</Text>;
  }
  // Takes the first three entries in the order delivered, without sorting, so the list must arrive
  // with the latest fights first. The index in the key keeps keys distinct even if a fight id
  // occurs twice.
  return (
    <View>
      {state.data.slice(0, 3).map((history, index) => (
        <HistoryMatchItem key={`${history.fightId}-${index}`} history={history} />
      ))}
    </View>
  );
}

/** The fighter's statistics: division, name, gym, age, height, weight, places and fights. */
export function FighterStatsBottomSheet({ fighter }: { fighter: Fighter }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // Supplies the registry and navigation that openGym needs; hooks must run on each render, so it
  // is fetched even when the gym page is not registered.
  const context = useRouteContext();
  // A build without the gym pages shows the gym as plain text.
  const openGymPage = isPageRegistered(detailGymRouteName)
    ? () => openGym(context.registry, context.navigation, fighter)
    : undefined;
  // An undefined openGymPage disables the gym name under the header and turns the affiliation
  // below into plain text. An empty birthplace is shown as "-", while the gym name is shown as it
  // is.
  return (
    <View testID="fighter-stats">
      <Text style={[textStyles.robotoCharcoal12, styles.division]}>
        {fighter.className.toUpperCase()}
      </Text>
      <Text style={textStyles.bebasNeueWhite28} accessibilityRole="header">
        {fighter.fullName}
      </Text>
      <Pressable
        disabled={openGymPage === undefined}
        onPress={openGymPage}
        accessibilityRole="link"
      >
        <Text style={textStyles.robotoCharcoal14}>{fighter.gymName}</Text>
      </Pressable>
      <View style={styles.gap24} />
      <View style={styles.columns}>
        <FighterStatsSection title={texts.age} value={getFighterAge(fighter.birthDate)} unit="yo" />
        <FighterStatsSection title={texts.height} value={heightText(fighter.height)} unit="cm" />
        <FighterStatsSection title={texts.weight} value={fighter.weight} unit="kg" />
      </View>
      <CustomDivider verticalMargin={24} />
      <View style={styles.columns}>
        <FighterStatsPlace
          title={texts.birthplace}
          value={fighter.birthPlace === '' ? '-' : fighter.birthPlace}
          share={1}
        />
        <FighterStatsPlace
          title={texts.affiliation}
          value={fighter.gymName}
          share={2}
          onPress={openGymPage}
        />
      </View>
      <CustomDivider verticalMargin={24} />
      <Text style={[textStyles.robotoWhite14, styles.bold]}>{texts.recentMatch}</Text>
      <View style={styles.gap16} />
      <RecentMatches />
    </View>
  );
}

/**
 * The three figures each have flex: 1 and therefore equal widths, whatever the length of their
 * values.
 */
const styles = StyleSheet.create({
  division: { letterSpacing: 1 },
  gap24: { height: 24 },
  gap16: { height: 16 },
  columns: { flexDirection: 'row' },
  section: { flex: 1 },
  placeValue: { fontFamily: 'Roboto', fontSize: 14, color: Palette.white },
  bold: { fontWeight: '700' },
});
