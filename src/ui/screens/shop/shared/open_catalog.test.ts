/*
 * Runs openProduct and openTaxonGrid against a fake navigator and a registry holding a fake
 * tracker, then checks what was tracked and which page was pushed. NavigationHelper itself is not
 * mocked, so both route names are registered for the run with pages that draw nothing.
 */
import { openProduct } from './open_product';
import { openTaxonGrid } from './open_taxon';
import { Product } from '../../../../models/shop/product';
import { Taxon } from '../../../../models/shop/taxon';
import { MixpanelCubit } from '../../../../state_holders/mixpanel/mixpanel_cubit';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import {
  pageRegistry,
  registerPage,
  type PageNavigator,
} from '../../../../utils/navigation_helper';
import { productScreenRouteName, taxonGridRouteName } from '../../../../utils/page_routes';
import { mixpanelCubitKey } from '../../../../keys/foundation_keys';

/**
 * Made anew for each test, so that no recorded call carries over from one to the next.
 */
function context() {
  const trackUser = jest.fn();
  const pushed: { name: string; params: Record<string, unknown> }[] = [];
  const navigation: PageNavigator = {
    dispatch: (action) => {
      // An action may also be a function, which has no payload to read; only plain action objects
      // are recorded.
      if (typeof action !== 'function') pushed.push(action.payload as (typeof pushed)[number]);
    },
  };
  const registry = new RegistryScope([
    registerValue(mixpanelCubitKey, { trackUser } as unknown as MixpanelCubit),
  ]);
  return { trackUser, pushed, route: { navigation, registry } };
}

beforeAll(() => {
  registerPage({ routeName: productScreenRouteName, component: () => null });
  registerPage({ routeName: taxonGridRouteName, component: () => null });
});
// The page registry outlives a single test, so the two names are taken out again.
afterAll(() => {
  pageRegistry.unregister(productScreenRouteName);
  pageRegistry.unregister(taxonGridRouteName);
});

it('records a product tap with its id, name and price text, then opens its page', () => {
  const { trackUser, pushed, route } = context();
  openProduct(route, Product.fromMap({ id: 7, name: 'Tee', master_price: '150000.0' }));
  // The price is tracked as the raw text '150000.0', not as a formatted amount.
  expect(trackUser).toHaveBeenCalledWith('Product', {
    properties: { Id: 7, Name: 'Tee', Price: '150000.0' },
  });
  // Nothing is awaited before this check, so the push has to happen within the call itself.
  expect(pushed.map((page) => [page.name, page.params.productId])).toEqual([
    [productScreenRouteName, 7],
  ]);
});

it('records a "View All" tap with the taxon, then opens its grid titled with its name', () => {
  const { trackUser, pushed, route } = context();
  openTaxonGrid(route, new Taxon(12, 'Fight night gear', []));
  expect(trackUser).toHaveBeenCalledWith('Taxon', {
    properties: { Id: 12, Name: 'Fight night gear' },
  });
  expect(pushed[0].name).toBe(taxonGridRouteName);
  // The match is partial, so the params may hold more than these two.
  expect(pushed[0].params).toMatchObject({ taxonomyId: 12, title: 'Fight night gear' });
});
