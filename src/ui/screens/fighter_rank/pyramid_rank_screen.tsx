/*
 * Shows one division as a pyramid of ranks, with the champions on top and a wider step for each
 * lower row that has fighters. The screen reads the class id from the route and puts a cubit in a
 * page scope; the view below looks that cubit up and chooses between spinner, pyramid and nothing
 * by the type of its state. The body hands the grouped rows to the champion block and, through
 * pyramidLevels, to the bands. Block and bands paint their trapezoid first and lay text and a
 * sideways scrolling row of cells over it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DivisionBadge } from './division_badge';
import { PyramidPainter, fadeColor, pyramidEdges, argbColor } from './painter/pyramid_painter';
import { ChampionPlaceholderCell, PyramidCell, championColor } from './pyramid_cells';
import { pyramidLevels } from './pyramid_levels';
import type { FighterLevelDetail } from '../../../models/fighter_level_detail';
import { DetailFighterLevelCubit } from '../../../state_holders/detail_fighter_level/detail_fighter_level_cubit';
import {
  DetailFighterLevelLoadSuccess,
  DetailFighterLevelLoading,
} from '../../../state_holders/detail_fighter_level/detail_fighter_level_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import type { PageProps } from '../../../utils/navigation_helper';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { GradientText } from '../../components/gradient_text';
import { LoadingSpinner } from '../../components/loading_spinner';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { Scaffold } from '../../components/scaffold';
import { ShareAction } from '../../components/share_action';
import { fighterRepositoryKey } from '../../../keys/fight_night_keys';

/**
 * In design units. The tallest champion cell is 220 and stands on the bottom, which leaves 38
 * above it.
 */
const championHeight = 258;
/**
 * Cells of 150 stand on the bottom, which leaves 32 above them for the label at font size 24.
 */
const bandHeight = 182;
/**
 * Used unscaled, unlike the heights above. A row that is not drawn keeps its gap: with CONTENDER
 * empty, 40 lie between the champion block and EPIC.
 */
const rowGap = 20;

/** The champion block: the first step of the pyramid, the champion cells and the heading. */
export function ChampionBlock({
  champion,
  allChampion,
}: {
  /**
   * Decides what the block shows: when undefined, the placeholder takes the place of the cells
   * even if allChampion has entries.
   */
  champion?: FighterLevelDetail;
  /**
   * The first entry is expected to be `champion`, since index 0 gets no name under its cell and
   * relies on the heading for it. The index is also part of the key, so a fighter listed twice
   * still has two distinct keys.
   */
  allChampion: readonly FighterLevelDetail[];
}) {
  const scale = useScale();
  const textStyles = useCustomTextStyle();
  const height = scale.w(championHeight);
  return (
    <View style={{ height }} testID="pyramid-champion">
      <PyramidPainter
        topWidth={scale.w(pyramidEdges[0])}
        bottomWidth={scale.w(pyramidEdges[1])}
        heightValue={height}
        color={championColor}
        fadeColor={fadeColor(championColor)}
        width={scale.w(390)}
        height={height}
      />
      <View style={styles.heading}>
        <GradientText
          text="CHAMPION"
          textAlign="right"
          style={{ fontFamily: 'Roboto-Condensed', fontWeight: '700', fontSize: scale.sp(48) }}
          gradient={{ colors: [Palette.brightYellow, Palette.marigold] }}
        />
        {champion ? (
          <Text style={[textStyles.bebasNeueWhiteBold20, styles.right]}>{champion.fullName}</Text>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.cells, { marginLeft: -scale.w(20) }]}
        contentContainerStyle={styles.cellsContent}
      >
        {champion === undefined ? (
          <ChampionPlaceholderCell />
        ) : (
          allChampion.map((entry, index) => (
            <PyramidCell
              key={`${entry.fighterId}-${index}`}
              entry={entry}
              color={championColor}
              champion
              showName={index > 0}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/** One band of the pyramid; `band` is its step (2 to 5), counting only rows drawn above it. */
export function PyramidLevel({
  band,
  color,
  label,
  fighters,
}: {
  /**
   * Indexes pyramidEdges at `band - 1` and `band`, so it has to lie between 1 and 5. Band 2 is 99
   * wide at the top and 170 at the bottom, and its top continues the width at which the champion
   * block ended.
   */
  band: number;
  /**
   * As 0xAARRGGBB. The gradient runs from it to the same colour at 20 % opacity: 0xffb80000 fades
   * to 0x33b80000.
   */
  color: number;
  label: string;
  fighters: readonly FighterLevelDetail[];
}) {
  const scale = useScale();
  // The height of the painted shape. The painter's heightValue below is the champion block's
  // height instead, which only places the horizontal gradient line and leaves the colours as they
  // are.
  const height = scale.w(bandHeight);
  return (
    <View style={{ height }} testID={`pyramid-band-${label}`}>
      <PyramidPainter
        topWidth={scale.w(pyramidEdges[band - 1])}
        bottomWidth={scale.w(pyramidEdges[band])}
        heightValue={scale.w(championHeight)}
        color={color}
        fadeColor={fadeColor(color)}
        width={scale.w(390)}
        height={height}
      />
      <Text
        style={[
          styles.bandLabel,
          { color: argbColor(color), fontSize: scale.sp(24), marginRight: scale.w(10) },
        ]}
      >
        {label}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.cells}
        contentContainerStyle={styles.cellsContent}
      >
        {fighters.map((entry, index) => (
          <PyramidCell
            key={`${entry.fighterId}-${index}`}
            entry={entry}
            color={color}
            champion={false}
            showName
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The pyramid: the champion block, then each row that has fighters as the next step down. */
export function PyramidBody({ state }: { state: DetailFighterLevelLoadSuccess }) {
  // Read once, so that the champion block and the bands are drawn from the same grouping.
  const rows = state.rows;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="pyramid-body">
      <ChampionBlock champion={rows.champion} allChampion={rows.allChampion} />
      <View style={styles.gap} />
      {pyramidLevels(rows).map(({ label, color, fighters, band }) => (
        <React.Fragment key={label}>
          {band !== undefined ? (
            <PyramidLevel band={band} color={color} label={label} fighters={fighters} />
          ) : null}
          <View style={styles.gap} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * A component of its own because the cubit has to be looked up below the PageScope that
 * PyramidRankScreen renders around it.
 */
function PyramidRankView() {
  const state = useCubitState(useLookup(DetailFighterLevelCubit));
  const textStyles = useCustomTextStyle();
  const loading = state instanceof DetailFighterLevelLoading;
  // The division is taken from the first entry, as the state holds entries and no separate
  // division. With an empty list, or before loading succeeds, it is undefined.
  const division =
    state instanceof DetailFighterLevelLoadSuccess ? state.data[0]?.fighterLevel : undefined;
  // Three outcomes: a spinner while loading, badge and name once an entry is there, and no title
  // for an empty list or a state that is neither loading nor success.
  const title = loading ? (
    <LoadingSpinner color={Palette.white} />
  ) : division ? (
    <View style={styles.title}>
      <DivisionBadge sWeight={division.sWeight} />
      <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
        {division.className}
      </Text>
    </View>
  ) : null;
  // Drawn in every state; the link stays undefined until the division is known.
  const actions = <ShareAction link={division?.dynamicLink} testID="pyramid-share" />;
  return (
    <Scaffold appBar={<PageAppBar titleView={title} actions={actions} />} testID="pyramid-rank">
      {loading ? (
        <View style={styles.centre}>
          <LoadingSpinner color={Palette.white} />
        </View>
      ) : null}
      {state instanceof DetailFighterLevelLoadSuccess ? <PyramidBody state={state} /> : null}
    </Scaffold>
  );
}

export type PyramidRankParams = { classId: string };

/** One division's rank pyramid; its entries are loaded when the page first shows them. */
export function PyramidRankScreen({ route }: PageProps<PyramidRankParams>) {
  const repository = useLookup(fighterRepositoryKey);
  // Route params are typed but not checked at run time: a number becomes text and a missing id an
  // empty string, so fetchData gets a string in each case.
  const classId = String(route.params?.classId ?? '');
  // The initialiser runs once per mount, so re-renders pass the same holders to PageScope and
  // build no second cubit. The closures keep the repository and class id of the first render;
  // showing another division takes a new mount.
  const [holders] = useState(() => [
    pageScoped(
      DetailFighterLevelCubit,
      () => new DetailFighterLevelCubit(repository),
      (cubit) => cubit.fetchData(classId),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <PyramidRankView />
    </PageScope>
  );
}

/**
 * The cells are pinned to the bottom of their step and aligned at their lower ends, so a champion
 * of 220 and an interim champion of 120 stand on the same line.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 15 },
  gap: { height: rowGap },
  heading: { position: 'absolute', top: 0, right: 10, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  cells: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cellsContent: { alignItems: 'flex-end' },
  bandLabel: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontFamily: 'Roboto-Condensed',
    fontWeight: '700',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
