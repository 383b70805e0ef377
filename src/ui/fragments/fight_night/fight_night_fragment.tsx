// Placeholder: the real fight-nights tab body arrives later; until then the tab shows the app bar and its title.
import React from 'react';

import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { TabPlaceholder } from '../tab_placeholder';

export interface FightNightFragmentProps {
  scaffoldKey: ScaffoldKey;
}

export function FightNightFragment({ scaffoldKey }: FightNightFragmentProps) {
  const language = useCubitState(useLookup(AppLanguageCubit));
  return (
    <TabPlaceholder
      title={language.buyTicket}
      testID="tab-body-fight-night"
      scaffoldKey={scaffoldKey}
    />
  );
}
