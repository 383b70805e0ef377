// Placeholder: the real shop tab body arrives later; until then the tab shows the app bar and its title.
import React from 'react';

import type { ScaffoldKey } from '../../../utils/global_keys';
import { TabPlaceholder } from '../tab_placeholder';
import { useTexts } from '../../helpers/use_texts';

export interface ShopFragmentProps {
  scaffoldKey: ScaffoldKey;
}

export function ShopFragment({ scaffoldKey }: ShopFragmentProps) {
  const texts = useTexts();
  return (
    <TabPlaceholder title={texts.labelShop} testID="tab-body-shop" scaffoldKey={scaffoldKey} />
  );
}
