// Placeholder: the real home tab body arrives later; until then the tab shows the app bar and its title.
import React from 'react';

import type { ScaffoldKey } from '../../../utils/global_keys';
import { TabPlaceholder } from '../tab_placeholder';
import { useTexts } from '../../helpers/use_texts';

export interface HomeFragmentProps {
  scaffoldKey: ScaffoldKey;
}

export function HomeFragment({ scaffoldKey }: HomeFragmentProps) {
  const texts = useTexts();
  return (
    <TabPlaceholder title={texts.labelHome} testID="tab-body-home" scaffoldKey={scaffoldKey} />
  );
}
