import type { RegistryScope } from '../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageNavigator } from '../../utils/navigation_helper';
import { detailGymRouteName } from '../../utils/page_routes';
import { mixpanelCubitKey } from '../../keys/foundation_keys';

/** What a link to a gym needs of its gym. */
export interface GymRef {
  readonly gymId: string;
  readonly gymName: string;
}

/** A tap on a gym anywhere (a gym card, a fighter's gym): record it, then open the gym's page. */
export function openGym(registry: RegistryScope, navigation: PageNavigator, gym: GymRef): void {
  registry.lookup(mixpanelCubitKey).trackUser('Gym', {
    properties: { Id: gym.gymId, Name: gym.gymName },
  });
  void NavigationHelper.push(navigation, detailGymRouteName, { gymId: gym.gymId });
}
