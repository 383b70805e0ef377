import React, { useState } from 'react';

import { FightNightDetailView } from './fight_night_detail_view';
import { FightNightDetailCubit } from '../../../state_holders/fight_night_detail/fight_night_detail_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { PageProps } from '../../../utils/navigation_helper';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { fightNightRepositoryKey } from '../../../keys/fight_night_keys';

export type FightNightDetailParams = { fightNightId: number };

/**
 * One fight night's page. It owns its detail holder, made at the first lookup (which also
 * asks for the fight night) and closed when the page goes, so a late answer is dropped.
 */
export function FightNightDetailScreen({ route }: PageProps<FightNightDetailParams>) {
  const repository = useLookup(fightNightRepositoryKey);
  const id = Number(route.params?.fightNightId);
  const [holders] = useState(() => [
    pageScoped(
      FightNightDetailCubit,
      () => new FightNightDetailCubit(repository),
      (cubit) => cubit.fetchData(id),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <FightNightDetailView />
    </PageScope>
  );
}
