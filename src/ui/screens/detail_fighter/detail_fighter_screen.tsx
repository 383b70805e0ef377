import React, { useState } from 'react';

import { DetailFighterView } from './detail_fighter_view';
import { DetailFighterCubit } from '../../../state_holders/detail_fighter/detail_fighter_cubit';
import { FighterRecentMatchCubit } from '../../../state_holders/fighter_recent_match/fighter_recent_match_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { PageProps } from '../../../utils/navigation_helper';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { fighterRepositoryKey } from '../../../keys/fight_night_keys';

export type DetailFighterParams = { fighterId: string };

/**
 * One fighter's page. Its two holders are made at their first lookup: the fighter at once,
 * the fight history only when the loaded fighter's panel first shows it.
 */
export function DetailFighterScreen({ route }: PageProps<DetailFighterParams>) {
  const repository = useLookup(fighterRepositoryKey);
  const fighterId = String(route.params?.fighterId ?? '');
  const [holders] = useState(() => [
    pageScoped(
      DetailFighterCubit,
      () => new DetailFighterCubit(repository),
      (cubit) => cubit.getDetailFighter(fighterId),
    ),
    pageScoped(
      FighterRecentMatchCubit,
      () => new FighterRecentMatchCubit(repository),
      (cubit) => cubit.getFighterRecentMatches(fighterId),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <DetailFighterView fighterId={fighterId} />
    </PageScope>
  );
}
