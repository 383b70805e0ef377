import React from 'react';

import {
  MatchCardFrame,
  MatchCornerNames,
  MatchPictures,
  MatchStartTime,
} from './match_card_parts';
import type { FightNight } from '../../../models/fight_night';
import type { Match } from '../../../models/match';
import { FightNightAssets } from '../../helpers/fight_night_assets';

export interface FightNightCard2Props {
  match: Match;
  fightNight: FightNight;
  width?: number;
}

/**
 * The plainer card of the live-show row: no badge and no records, the pictures drawn over
 * the names; the row makes the whole card a button.
 */
export function FightNightCard2({ match, fightNight, width }: FightNightCard2Props) {
  return (
    <MatchCardFrame decoration={FightNightAssets.redRectangles} width={width}>
      <MatchCornerNames match={match} />
      <MatchStartTime fightNight={fightNight} />
      <MatchPictures match={match} />
    </MatchCardFrame>
  );
}
