/*
 * Opens the page of one gym: the id comes from the route, a cubit over the gym repository is put
 * into a page scope, and the view is rendered inside that scope.
 */
import React, { useState } from 'react';

import { DetailGymView } from './detail_gym_view';
import { DetailGymCubit } from '../../../state_holders/detail_gym/detail_gym_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { PageProps } from '../../../utils/navigation_helper';
import { PageScope, pageScopedAtOnce } from '../../components/page_scope/page_scope';
import { gymRepositoryKey } from '../../../keys/gym_keys';

export type DetailGymParams = { gymId: string };

/** One gym's page; its holder loads the gym once as the page opens and closes with it. */
export function DetailGymScreen({ route }: PageProps<DetailGymParams>) {
  const repository = useLookup(gymRepositoryKey);
  // A missing id becomes an empty string and a number becomes text, so getDetailGym gets a string
  // in each case.
  const gymId = String(route.params?.gymId ?? '');
  // Made once per mount, so re-renders neither build a second cubit nor use a changed gymId.
  const [holders] = useState(() => [
    pageScopedAtOnce(
      DetailGymCubit,
      () => new DetailGymCubit(repository),
      (cubit) => cubit.getDetailGym(gymId),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <DetailGymView />
    </PageScope>
  );
}
