import React from 'react';

import { ComingSoonScreen } from './coming_soon_screen';
import { registerPage } from '../../../utils/navigation_helper';

/** The route of the coming-soon page opened over the shell (drawer and profile entries). */
export const comingSoonRouteName = 'ComingSoonScreen';

// Opened as a page it has no advertisement placement: only the shop tab shows one.
function ComingSoonPage() {
  return <ComingSoonScreen />;
}

registerPage({ routeName: comingSoonRouteName, component: ComingSoonPage });
