import type { RouteContext } from './ensure_authenticated';
import { NavigationHelper } from '../../utils/navigation_helper';
import { profileRouteName } from '../../utils/page_routes';
import { mixpanelCubitKey } from '../../keys/foundation_keys';

/** The profile action of the tab app bars: record it, then open the profile page. */
export function openProfile({ registry, navigation }: RouteContext): void {
  registry.lookup(mixpanelCubitKey).trackUser('Open Profile');
  void NavigationHelper.launch(navigation, profileRouteName);
}
