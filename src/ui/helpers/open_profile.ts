import { MixpanelCubit } from '../../state_holders/mixpanel/mixpanel_cubit';
import type { RouteContext } from './ensure_authenticated';
import { NavigationHelper } from '../../utils/navigation_helper';
import { profileRouteName } from '../../utils/page_routes';

/** The profile action of the tab app bars: record it, then open the profile page. */
export function openProfile({ registry, navigation }: RouteContext): void {
  registry.lookup(MixpanelCubit).trackUser('Open Profile');
  void NavigationHelper.launch(navigation, profileRouteName);
}
