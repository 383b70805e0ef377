import React from 'react';

import { ComingSoonScreen } from './coming_soon_screen';

// Opened as a page it has no advertisement placement: only the shop tab shows one.
export function ComingSoonPage() {
  return <ComingSoonScreen />;
}
