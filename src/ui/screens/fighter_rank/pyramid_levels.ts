import type { FighterLevelDetail } from '../../../models/fighter_level_detail';
import type { PyramidRows } from '../../../state_holders/detail_fighter_level/pyramid_rows';

/** The rows under the champion block, from the top down. */
export const pyramidBands = [
  { label: 'CONTENDER', color: 0xffb80000, fighters: 'allContender' },
  { label: 'EPIC', color: 0xff733d11, fighters: 'allEpics' },
  { label: 'ELITE', color: 0xff3a86ff, fighters: 'allElites' },
  { label: 'CHALLENGER', color: 0xff259f60, fighters: 'challengers' },
] as const;

export interface PyramidLevelRow {
  readonly label: string;
  readonly color: number;
  readonly fighters: readonly FighterLevelDetail[];
  /** The step of the pyramid (2 to 5); none for a row without fighters, which is not drawn. */
  readonly band?: number;
}

/**
 * The bands under the champion block (band 1). Each row with fighters takes the next step
 * down, so an empty row leaves no gap in the pyramid's slope.
 */
export function pyramidLevels(rows: PyramidRows): PyramidLevelRow[] {
  let band = 1;
  return pyramidBands.map(({ label, color, fighters }) => {
    const list = rows[fighters];
    if (list.length === 0) return { label, color, fighters: list };
    band += 1;
    return { label, color, fighters: list, band };
  });
}
