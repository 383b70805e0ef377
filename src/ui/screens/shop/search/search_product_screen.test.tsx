/*
 * Checks the product search page from the first request to the end of the list, a pull to refresh,
 * a tap on a card and a second search. The repository is a fake whose searches stay open until the
 * test answers them, so each test can look at the page both while it waits and after the result.
 * The usual flow is to render with a text, answer page by page and then check the list and the
 * calls. Answers go to the requests in the order they were made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SearchProductScreen } from './search_product_screen';
import type { CartRepositoryInterface } from '../../../../data/repositories/shop/cart_repository';
import { ProductRepository } from '../../../../data/repositories/shop/product_repository';
import { Product } from '../../../../models/shop/product';
import { AppLanguageCubit } from '../../../../state_holders/app_language/app_language_cubit';
import { CartCubit } from '../../../../state_holders/cart/cart_cubit';
import { MixpanelCubit } from '../../../../state_holders/mixpanel/mixpanel_cubit';
import { StackTestRoot } from '../../../../test_support/navigation/stack_test_root';
import { CustomException } from '../../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import { right, type Either } from '../../../../utils/either';
import {
  NavigationHelper,
  pageRegistry,
  registerPage,
  type PageProps,
} from '../../../../utils/navigation_helper';
import { productScreenRouteName, searchProductRouteName } from '../../../../utils/page_routes';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../../keys/foundation_keys';
import { cartCubitKey, productRepositoryKey } from '../../../../keys/shop_keys';
import { probeToasts } from '../../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

type Answer = Either<CustomException, Product[]>;

/**
 * Renders the page for one search text and returns the handles a test needs: the fake search, the
 * function that answers it and the tracking spy.
 */
function renderSearch(query: string) {
  // The resolvers of the searches still waiting, oldest first.
  const answers: ((answer: Answer) => void)[] = [];
  // Each call adds its resolver and stays pending, which lets a test see the loading state for as
  // long as it wants.
  const searchProduct = jest.fn(
    (_page: number, _text: string) => new Promise<Answer>((resolve) => answers.push(resolve)),
  );
  // Given a start-up promise that never settles, so no real tracking client comes into play. The
  // spy still calls the real method and only records its arguments.
  const mixpanel = new MixpanelCubit(() => new Promise(() => undefined));
  const trackUser = jest.spyOn(mixpanel, 'trackUser');
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(mixpanelCubitKey, mixpanel),
    registerValue(cartCubitKey, new CartCubit({} as CartRepositoryInterface)),
    registerValue(productRepositoryKey, { searchProduct } as unknown as ProductRepository),
  ]);
  // Just the parts of a route that a search needs; the cast below stands in for the remaining page
  // props.
  const route = { key: 'search', name: 'SearchProductScreen', params: { query } };
  render(
    <StackTestRoot
      scope={scope}
      first={() => (
        <SearchProductScreen {...({ route } as unknown as PageProps<{ query: string }>)} />
      )}
      pages={{
        [productScreenRouteName]: ({ route: page }) => (
          <Text>{`product ${String(page.params?.productId)}`}</Text>
        ),
      }}
    />,
  );
  const answer = async (products: Product[]) => {
    // Resolves the oldest waiting search inside act, so the resulting state changes are drawn
    // before the test goes on. With nothing waiting it does nothing.
    await act(async () => answers.shift()?.(right(products)));
  };
  return { searchProduct, answer, trackUser };
}

/**
 * The ampersand in the name checks that such a character comes through to the screen as it is. The
 * price is text, as the map holds it, and is shown as "Rp 120.000".
 */
const product = (id: number) =>
  Product.fromMap({ id, name: `M&M Item ${id}`, master_price: '120000.0' });

// The product route is registered for the whole suite and removed afterwards, so it doesn't stay
// in the shared registry. What the tap test sees comes from the pages given to the test root, not
// from this empty component.
beforeAll(() => registerPage({ routeName: productScreenRouteName, component: () => null }));
afterAll(() => pageRegistry.unregister(productScreenRouteName));

describe('the product search page', () => {
  it('shows Product not Found with the spinner until the first page arrives', async () => {
    const { searchProduct, answer } = renderSearch('M&M');
    expect(await screen.findByText('Product not Found')).toBeTruthy();
    // The empty-list text and the spinner are on screen together here, because the list is still
    // empty while page 1 is pending.
    expect(screen.getByTestId('search-product-loading')).toBeTruthy();
    expect(searchProduct).toHaveBeenCalledWith(1, 'M&M');
    await answer([product(1), product(2)]);
    expect(screen.queryByText('Product not Found')).toBeNull();
    expect(screen.getByText('M&M Item 2')).toBeTruthy();
    expect(screen.getAllByText('Rp 120.000')).toHaveLength(2);
    // Two cards leave the list's end on screen, so the next page is asked for at once.
    await waitFor(() => expect(searchProduct).toHaveBeenLastCalledWith(2, 'M&M'));
    // An empty page marks the end: the spinner goes and the two cards stay.
    await answer([]);
    expect(screen.queryByTestId('search-product-loading')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^M&M Item/ })).toHaveLength(2);
  });

  it('starts the search field with the text', async () => {
    renderSearch('M&M');
    expect((await screen.findByTestId('shop-app-bar-search')).props.value).toBe('M&M');
  });

  it('keeps showing Product not Found after an empty first page', async () => {
    const { answer } = renderSearch('nothing');
    // With no result at all the spinner goes as well, which leaves the text as a final answer and
    // not a passing state.
    await answer([]);
    expect(screen.getByText('Product not Found')).toBeTruthy();
    expect(screen.queryByTestId('search-product-loading')).toBeNull();
  });

  it('records a tap on a card and opens its product', async () => {
    const { answer, trackUser } = renderSearch('M&M');
    await answer([product(7)]);
    fireEvent.press(screen.getByRole('button', { name: 'M&M Item 7' }));
    // The tracked price is the raw text of the product, not the formatted amount on the card.
    expect(trackUser).toHaveBeenCalledWith('Product', {
      properties: { Id: 7, Name: 'M&M Item 7', Price: '120000.0' },
    });
    await waitFor(() => expect(screen.getByText('product 7')).toBeTruthy());
  });

  it('starts again from page 1 with an empty list on a pull, after the end was reached', async () => {
    const { searchProduct, answer } = renderSearch('M&M');
    await answer([product(1), product(2)]);
    // The second request has to be out before it can be answered; otherwise the empty page below
    // would resolve nothing.
    await waitFor(() => expect(searchProduct).toHaveBeenCalledTimes(2));
    await answer([]);
    const list = screen.getByTestId('search-product-list');
    // Calls the list's own handler, as if the user had scrolled to the end again. The count stays
    // at 2 because the empty page has already closed the list.
    await act(async () => list.props.onEndReached());
    expect(searchProduct).toHaveBeenCalledTimes(2);
    // Pulling clears that end mark too: the search runs again although no further page was left.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(searchProduct).toHaveBeenLastCalledWith(1, 'M&M');
    // The indicator does not wait for the search: the list shows its progress.
    expect(screen.getByTestId('search-product-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
    // The old cards are gone before the new answer arrives, so old and new results are never
    // mixed.
    expect(screen.queryByText('M&M Item 1')).toBeNull();
    expect(screen.getByText('Product not Found')).toBeTruthy();
    await answer([product(3)]);
    expect(screen.getByText('M&M Item 3')).toBeTruthy();
    expect(screen.queryByText('M&M Item 1')).toBeNull();
  });

  it('opens a new search page on top for another text submitted in its bar', async () => {
    // Replaced so that no page really opens; the test looks only at what would be launched.
    const launch = jest.spyOn(NavigationHelper, 'launch').mockResolvedValue(undefined);
    try {
      const { answer } = renderSearch('M&M');
      await answer([]);
      const field = screen.getByTestId('shop-app-bar-search');
      // Typing alone isn't expected to launch anything; the submit event that follows carries the
      // search. The ampersand and spaces must reach the route's params unencoded.
      fireEvent.changeText(field, 'cap & tee');
      fireEvent(field, 'submitEditing');
      expect(launch).toHaveBeenCalledWith(expect.anything(), searchProductRouteName, {
        query: 'cap & tee',
      });
    } finally {
      // Restored even when an expectation fails, so the stub can't leak into a test that needs
      // real navigation.
      launch.mockRestore();
    }
  });
});
