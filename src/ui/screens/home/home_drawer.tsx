import React from 'react';

import type { HomeDrawerBuilder } from './home_scaffold_key';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { CustomDrawer } from '../../components/custom_drawer/custom_drawer';

/**
 * The drawer as the frame mounts it: only once it is opened. The web build runs a module at
 * its first use (see metro.config.js), so naming the drawer's component only here keeps its
 * code from running while the tabs' first frame is built.
 */
function HomeDrawer({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  return <CustomDrawer scaffoldKey={scaffoldKey} />;
}

/** The drawer of the home shell for the frame bound to a key. */
export const homeDrawer: HomeDrawerBuilder = (scaffoldKey) => (
  <HomeDrawer scaffoldKey={scaffoldKey} />
);
