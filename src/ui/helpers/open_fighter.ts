import type { RegistryScope } from '../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageNavigator } from '../../utils/navigation_helper';
import { fighterDetailRouteName } from '../../utils/page_routes';
import { mixpanelCubitKey } from '../../keys/foundation_keys';

/** What a fighter tile needs of its fighter. */
export interface FighterRef {
  readonly fighterId: string;
  readonly fullName: string;
}

/** A tap on a fighter anywhere: record it, then open the fighter's page. */
export function openFighter(
  registry: RegistryScope,
  navigation: PageNavigator,
  fighter: FighterRef,
): void {
  registry.lookup(mixpanelCubitKey).trackUser('Fighter', {
    properties: { Id: fighter.fighterId, Name: fighter.fullName },
  });
  void NavigationHelper.push(navigation, fighterDetailRouteName, {
    fighterId: fighter.fighterId,
  });
}
