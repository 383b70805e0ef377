// Placeholder: the real TV tab body arrives later; until then the tab shows the app bar and its title.
import React from 'react';

import type { ScaffoldKey } from '../../../utils/global_keys';
import { TabPlaceholder } from '../tab_placeholder';
import { useTexts } from '../../helpers/use_texts';

export interface TVFragmentProps {
  scaffoldKey: ScaffoldKey;
}

export function TVFragment({ scaffoldKey }: TVFragmentProps) {
  const texts = useTexts();
  return <TabPlaceholder title={texts.labelTV} testID="tab-body-tv" scaffoldKey={scaffoldKey} />;
}
