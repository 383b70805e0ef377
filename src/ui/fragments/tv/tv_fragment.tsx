// Placeholder: the real TV tab body arrives later; until then the tab shows the app bar and its title.
import React from 'react';

import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { TabPlaceholder } from '../tab_placeholder';

export interface TVFragmentProps {
  scaffoldKey: ScaffoldKey;
}

export function TVFragment({ scaffoldKey }: TVFragmentProps) {
  const language = useCubitState(useLookup(AppLanguageCubit));
  return <TabPlaceholder title={language.labelTV} testID="tab-body-tv" scaffoldKey={scaffoldKey} />;
}
