import React, { useState } from 'react';

import { SearchGymView } from './search_gym_view';
import { SearchGymCubit } from '../../../state_holders/search_gym/search_gym_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { gymRepositoryKey } from '../../../keys/gym_keys';

/** The gym search; its holder sends nothing until the user types, and closes with the page. */
export function SearchGymScreen() {
  const repository = useLookup(gymRepositoryKey);
  const [holders] = useState(() => [
    pageScoped(SearchGymCubit, () => new SearchGymCubit(repository)),
  ]);
  return (
    <PageScope holders={holders}>
      <SearchGymView />
    </PageScope>
  );
}
