import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeHeaderBand, useHomeHeaderSettings } from './home_header';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { appVersionCubitKey } from '../../../keys/foundation_keys';
import {
  advertisementsBannerCubitKey,
  dashboardHighlightCubitKey,
  dashboardNewsCubitKey,
  dashboardVideosCubitKey,
} from '../../../keys/home_keys';
import { shopDashboardImageCubitKey } from '../../../keys/shop_keys';
import { useRegistryScope } from '../../../utils/cubit/cubit_registry';
import { afterFirstFrame } from '../../../utils/after_first_frame';
import { LazyComponent } from '../../../utils/lazy_component';
import { useScale } from '../../../utils/scaling';
import { CustomAppBar } from '../../components/custom_app_bar';
import { toggleDrawer } from '../../components/drawer_button';
import { LazyView } from '../../components/lazy_view';
import { ProfileAppBarAction } from '../../components/profile_app_bar_action';

/**
 * The dashboard's column: its carousels, players, HTML and version library come after the
 * tab's first frame, so that they do not weigh on the start of the app.
 */
const dashboardBody = new LazyComponent(() =>
  import('./home_dashboard').then((module) => module.HomeDashboard),
);

/**
 * What the dashboard looks up as it is first drawn: their code is asked for with the
 * dashboard's own, side by side, rather than once it arrives, one after another. It is asked
 * for once the tab's first frame is drawn: the tabs come in a render that runs its effects
 * before the browser paints, and these fetches would hold the tabs back.
 */
const dashboardLookups = [
  advertisementsBannerCubitKey,
  dashboardHighlightCubitKey,
  dashboardVideosCubitKey,
  dashboardNewsCubitKey,
  shopDashboardImageCubitKey,
  appVersionCubitKey,
];

export interface HomeFragmentProps {
  scaffoldKey: ScaffoldKey;
}

/** The home tab: the themed app bar and header over the dashboard's sections. */
export function HomeFragment({ scaffoldKey }: HomeFragmentProps) {
  const settings = useHomeHeaderSettings();
  const scale = useScale();
  const registry = useRegistryScope();
  useEffect(() => afterFirstFrame(() => registry.preload(dashboardLookups)), [registry]);
  return (
    <View style={styles.page} testID="tab-body-home">
      <CustomAppBar
        onOpenDrawer={() => toggleDrawer(scaffoldKey)}
        titleDecorationUrl={settings.iconDecoration}
        actions={<ProfileAppBarAction />}
      />
      <HomeHeaderBand settings={settings} />
      <View style={{ height: scale.h(10) }} />
      <LazyView content={dashboardBody} props={{}} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
