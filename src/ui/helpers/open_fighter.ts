import { MixpanelCubit } from '../../state_holders/mixpanel/mixpanel_cubit';
import type { RegistryScope } from '../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageNavigator } from '../../utils/navigation_helper';
import { fighterDetailRouteName } from '../../utils/page_routes';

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
  registry.lookup(MixpanelCubit).trackUser('Fighter', {
    properties: { Id: fighter.fighterId, Name: fighter.fullName },
  });
  void NavigationHelper.push(navigation, fighterDetailRouteName, {
    fighterId: fighter.fighterId,
  });
}
