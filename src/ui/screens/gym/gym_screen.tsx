import React, { useState } from 'react';

import { GymView } from './gym_view';
import { GymCubit } from '../../../state_holders/gym/gym_cubit';
import { CityCubit } from '../../../state_holders/gym_city/city_cubit';
import { SearchCityCubit } from '../../../state_holders/search_city/search_city_cubit';
import { SelectCityCubit } from '../../../state_holders/select_city/select_city_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { PageScope, pageScoped, pageScopedAtOnce } from '../../components/page_scope/page_scope';
import { gymRepositoryKey } from '../../../keys/gym_keys';

/**
 * The gym directory. The gyms of every city and the city names load as the page opens; the
 * city search and the chosen cities are made at their first use. All four close with it.
 */
export function GymScreen() {
  const repository = useLookup(gymRepositoryKey);
  const [holders] = useState(() => [
    pageScopedAtOnce(
      GymCubit,
      () => new GymCubit(repository),
      (cubit) => cubit.getListGym([]),
    ),
    pageScopedAtOnce(
      CityCubit,
      () => new CityCubit(repository),
      (cubit) => cubit.getCities(),
    ),
    pageScoped(SearchCityCubit, () => new SearchCityCubit()),
    pageScoped(SelectCityCubit, () => new SelectCityCubit()),
  ]);
  return (
    <PageScope holders={holders}>
      <GymView />
    </PageScope>
  );
}
