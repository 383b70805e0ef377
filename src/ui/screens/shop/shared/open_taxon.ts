import type { Taxon } from '../../../../models/shop/taxon';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { taxonGridRouteName } from '../../../../utils/page_routes';
import type { RouteContext } from '../../../helpers/ensure_authenticated';
import { mixpanelCubitKey } from '../../../../keys/foundation_keys';

/** The "View All" of a taxon section: record it, then open the taxon's product grid. */
export function openTaxonGrid({ registry, navigation }: RouteContext, taxon: Taxon): void {
  registry.lookup(mixpanelCubitKey).trackUser('Taxon', {
    properties: { Id: taxon.id, Name: taxon.name },
  });
  void NavigationHelper.launch(navigation, taxonGridRouteName, {
    taxonomyId: taxon.id,
    title: taxon.name,
  });
}
