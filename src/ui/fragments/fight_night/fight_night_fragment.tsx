// Placeholder: the real fight-nights tab body arrives later; until then the tab shows the app bar and its title.
import React from 'react';

import type { ScaffoldKey } from '../../../utils/global_keys';
import { TabPlaceholder } from '../tab_placeholder';
import { useTexts } from '../../helpers/use_texts';

export interface FightNightFragmentProps {
  scaffoldKey: ScaffoldKey;
}

export function FightNightFragment({ scaffoldKey }: FightNightFragmentProps) {
  const texts = useTexts();
  return (
    <TabPlaceholder
      title={texts.buyTicket}
      testID="tab-body-fight-night"
      scaffoldKey={scaffoldKey}
    />
  );
}
