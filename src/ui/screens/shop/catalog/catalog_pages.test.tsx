/*
 * Checks the category grid, the taxon grid and the product page from the first read to the final
 * screen, plus the choice of a card's picture. Each page is rendered with a repository whose
 * answer the test holds back through later, so the loading state can be inspected before the
 * answer is given. Answers are an Either: right carries the loaded model, left the error whose
 * message should appear as a toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CategoryGridScreen } from './category_grid_screen';
import { TaxonGridScreen } from './taxon_grid_screen';
import { ProductScreen } from '../product/product_screen';
import { productPicture } from '../shared/product_card';
import type { CartRepositoryInterface } from '../../../../data/repositories/shop/cart_repository';
import { ProductCategoryRepository } from '../../../../data/repositories/shop/product_category_repository';
import { ProductRepository } from '../../../../data/repositories/shop/product_repository';
import { TaxonRepository } from '../../../../data/repositories/shop/taxon_repository';
import { Product } from '../../../../models/shop/product';
import { ProductCategory } from '../../../../models/shop/product_category';
import { Taxon } from '../../../../models/shop/taxon';
import { AppLanguageCubit } from '../../../../state_holders/app_language/app_language_cubit';
import { CartCubit } from '../../../../state_holders/cart/cart_cubit';
import { MixpanelCubit } from '../../../../state_holders/mixpanel/mixpanel_cubit';
import { StackTestRoot } from '../../../../test_support/navigation/stack_test_root';
import { CustomException } from '../../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../../../utils/either';
import type { PageProps } from '../../../../utils/navigation_helper';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../../keys/foundation_keys';
import {
  cartCubitKey,
  productCategoryRepositoryKey,
  productRepositoryKey,
  taxonRepositoryKey,
} from '../../../../keys/shop_keys';
import { probeToasts } from '../../../../test_support/toast_probe';

/**
 * Collects the toast messages in its shown list, where the failure tests look for them.
 */
const toastProbe = probeToasts();

/** One answer the test gives when it wants. */
function later<T>() {
  // The exclamation mark tells the compiler that the variable will be set. It is: a Promise runs
  // its executor at once, so give holds the resolver before later returns.
  let give!: (value: Either<CustomException, T>) => void;
  const promise = new Promise<Either<CustomException, T>>((resolve) => (give = resolve));
  // Repeated reads share the one promise and so get the same answer.
  return {
    read: jest.fn(() => promise),
    // Wrapped in act, so that after awaiting it the page has rendered the answer.
    give: (value: Either<CustomException, T>) => act(async () => give(value)),
  };
}

/**
 * A test hands over just the repository its page reads; the others are registered as undefined,
 * and the casts hide that from the compiler.
 */
function renderPage(
  page: React.ReactElement,
  repositories: { category?: unknown; taxon?: unknown; product?: unknown },
) {
  // The analytics promise never settles and the cart repository is an empty object, so the pages
  // under test must get by without an answer from either.
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(mixpanelCubitKey, new MixpanelCubit(() => new Promise(() => undefined))),
    registerValue(cartCubitKey, new CartCubit({} as CartRepositoryInterface)),
    registerValue(productCategoryRepositoryKey, repositories.category as ProductCategoryRepository),
    registerValue(taxonRepositoryKey, repositories.taxon as TaxonRepository),
    registerValue(productRepositoryKey, repositories.product as ProductRepository),
  ]);
  render(<StackTestRoot scope={scope} first={() => page} />);
}

/**
 * Builds page props with a route alone. The navigation is absent, which the double cast covers up,
 * so these pages cannot be tested on anything that uses the navigation prop.
 */
const props = <P extends Record<string, unknown>>(params: P) =>
  ({ route: { key: 'page', name: 'page', params } }) as unknown as PageProps<P>;

/**
 * One complete product and one with gaps. "150000.0" is shown as "Rp 150.000", while "soon" is not
 * a number and is shown as "Rp 0"; the second product also has no picture and gets the
 * placeholder.
 */
const products = [
  Product.fromMap({
    id: 1,
    name: 'Tee',
    master_price: '150000.0',
    image_url: 'https://x.test/t.png',
  }),
  Product.fromMap({ id: 2, name: 'Cap', master_price: 'soon' }),
];

describe('the category grid', () => {
  it('shows the spinner under its title, then the products', async () => {
    const { read, give } = later<ProductCategory>();
    renderPage(<CategoryGridScreen {...props({ categoryId: 2, title: 'Apparel' })} />, {
      category: { getCategory: read },
    });
    expect(await screen.findByRole('header', { name: 'Apparel' })).toBeTruthy();
    // The answer has not been given yet, so the page is still loading here, although its title
    // from the route is already up.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(read).toHaveBeenCalledWith(2);
    await give(right(new ProductCategory(2, 'Apparel', undefined, products)));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tee' })).toBeTruthy();
    expect(screen.getByText('Rp 150.000')).toBeTruthy();
    // No picture: the logo on a light box; no number for a price: 0.
    expect(screen.getAllByTestId('product-card-placeholder')).toHaveLength(1);
    expect(screen.getByText('Rp 0')).toBeTruthy();
  });

  it('shows nothing under the title for a category without products', async () => {
    const { read, give } = later<ProductCategory>();
    renderPage(<CategoryGridScreen {...props({ categoryId: 3, title: 'Collectibles' })} />, {
      category: { getCategory: read },
    });
    await give(right(new ProductCategory(3, 'Collectibles', undefined, [])));
    expect(screen.getByRole('header', { name: 'Collectibles' })).toBeTruthy();
    // No grid at all, unlike the taxon page below, which keeps an empty one.
    expect(screen.queryByTestId('category-grid-grid')).toBeNull();
  });

  it('toasts a failed read and leaves the page empty under its title', async () => {
    const { read, give } = later<ProductCategory>();
    renderPage(<CategoryGridScreen {...props({ categoryId: 9, title: 'Gone' })} />, {
      category: { getCategory: read },
    });
    // A failure has to end the spinner as well as raise the toast.
    await give(left(new CustomException('Not found')));
    expect(toastProbe.shown).toContain('Not found');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByTestId('category-grid-grid')).toBeNull();
  });
});

describe('the picture of a product card', () => {
  // Each row pairs the product's fields with the file name expected, without its ending. The own
  // picture wins; without it the first gallery entry that is not empty is taken, so a gallery of
  // an empty entry and g2 gives g2. With neither, the result is undefined.
  it.each([
    [{ image_url: 'https://x.test/own.png', product_images: ['https://x.test/g1.png'] }, 'own'],
    [{ image_url: null, product_images: ['https://x.test/g1.png', 'https://x.test/g2.png'] }, 'g1'],
    // An empty address is no picture: the gallery's first one is shown instead.
    [{ image_url: '', product_images: ['', 'https://x.test/g2.png'] }, 'g2'],
    [{ image_url: '', product_images: [] }, undefined],
    [{}, undefined],
  ])('of %j is %s', (fields, name) => {
    const picture = productPicture(Product.fromMap({ id: 1, name: 'Tee', ...fields }));
    expect(picture).toBe(name === undefined ? undefined : `https://x.test/${name}.png`);
  });
});

describe('the taxon grid', () => {
  it('reads the taxon the banner names and shows an empty grid for no products', async () => {
    const { read, give } = later<Taxon>();
    renderPage(<TaxonGridScreen {...props({ taxonomyId: 13, title: 'Coming soon' })} />, {
      taxon: { getTaxonDetail: read },
    });
    // Nothing is awaited before this check, so the read has to start with the first render.
    expect(read).toHaveBeenCalledWith(13);
    await give(right(new Taxon(13, 'Coming soon', [])));
    // The grid itself is present, and the next check shows that it holds no cards.
    expect(screen.getByTestId('taxon-grid-grid')).toBeTruthy();
    expect(screen.queryAllByTestId(/^taxon-item-card-/)).toHaveLength(0);
  });

  it('shows each product as a taxon card', async () => {
    const { read, give } = later<Taxon>();
    renderPage(<TaxonGridScreen {...props({ taxonomyId: 12, title: 'Gear' })} />, {
      taxon: { getTaxonDetail: read },
    });
    await give(right(new Taxon(12, 'Gear', products)));
    // The product without a picture or a usable price still gets its card.
    expect(screen.getAllByTestId(/^taxon-item-card-/)).toHaveLength(2);
  });
});

describe('the product page', () => {
  // A share link record in which just the short link varies between the cases.
  const link = (shortLink: string) => ({
    id: 1,
    foreign_id: '1',
    short_link: shortLink,
    created_at: '',
    updated_at: '',
  });

  // The columns are the wording for the test's name, the link sent with the product, and whether
  // the button is expected. An empty short link counts the same as no link.
  it.each([
    ['a share link', link('https://valtorin.example/s/tee'), true],
    ['an empty share link', link(''), false],
    ['no share link', null, false],
  ])(
    'offers the share button for a product with %s only once it loaded',
    async (_case, dynamicLink, shown) => {
      const { read, give } = later<Product>();
      renderPage(<ProductScreen {...props({ productId: 1 })} />, { product: { getProduct: read } });
      expect(await screen.findByTestId('loading-screen')).toBeTruthy();
      // Holds for the case with a link too: the button must not appear before the product has
      // loaded.
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
      await give(right(Product.fromMap({ id: 1, name: 'Tee', dynamic_link: dynamicLink })));
      expect(screen.getByRole('header', { name: 'Tee' })).toBeTruthy();
      // Turning the query into a boolean lets one line check both presence and absence.
      expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(shown);
      expect(read).toHaveBeenCalledWith(1);
    },
  );

  it('toasts a failed read and shows only the app bar', async () => {
    const { read, give } = later<Product>();
    renderPage(<ProductScreen {...props({ productId: 5 })} />, { product: { getProduct: read } });
    await give(left(new CustomException("Error, we couldn't load product")));
    expect(toastProbe.shown).toContain("Error, we couldn't load product");
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // The app bar outlives the failure, so the page is not left blank.
    expect(screen.getByTestId('shop-app-bar')).toBeTruthy();
  });
});
