/*
 * Runs one set of cases over the five catalog feed cubits, then checks carousel order and hands
 * the two detail cubits to the shared fetch cases. Each table row supplies a state-name prefix, a
 * factory over a fake repository and a value; the factory returns the cubit together with its
 * fetch, so the cases need not know the cubit's own method names. State kinds are recorded through
 * a listener and compared as whole sequences, which also catches an extra or missing state.
 */
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { ProductCategory } from '../../models/shop/product_category';
import { ProductHighlight } from '../../models/shop/product_highlight';
import { ShopBanner } from '../../models/shop/shop_banner';
import { ShopDashboardImage } from '../../models/shop/shop_dashboard_image';
import { Taxon } from '../../models/shop/taxon';
import { ProductCategoryCubit } from '../product_category/product_category_cubit';
import { ProductHighlightCubit } from '../product_highlight/product_highlight_cubit';
import type { ProductHighlightLoadSuccess } from '../product_highlight/product_highlight_state';
import { ShopBannerCubit } from '../shop_banner/shop_banner_cubit';
import type { ShopBannerLoadSuccess } from '../shop_banner/shop_banner_state';
import { ShopDashboardImageCubit } from '../shop_dashboard_image/shop_dashboard_image_cubit';
import { TaxonCubit } from '../taxon/taxon_cubit';
import { describeFetchHolders } from '../../test_support/state_holders/fetch_holder_cases';
import { ProductCategoryDetailCubit } from '../product_category_detail/product_category_detail_cubit';
import { TaxonDetailCubit } from '../taxon_detail/taxon_detail_cubit';

const toastProbe = probeToasts();

type Answer = Either<CustomException, unknown>;
/**
 * The narrow view the shared cases use: the five cubits have different state types, and recorded
 * casts each of them to this, reading just kind.
 */
interface Feed {
  listen(listener: (state: { kind: string }) => void): unknown;
  readonly state: { kind: string };
}

/** Each holder over a repository whose one call answers `answer`, and its fetch. */
const holders = [
  {
    name: 'ShopBannerCubit',
    prefix: 'ShopBanner',
    // The cast to never lets one loosely typed answer fill any repository method's type. It also
    // turns the compiler's check off, so the row's value has to be given the shape that method
    // returns by hand.
    make: (answer: () => Promise<Answer>) => {
      const cubit = new ShopBannerCubit({ getBanners: answer as never });
      return { cubit, fetch: () => cubit.fetchShopBanners() };
    },
    value: [ShopBanner.fromMap({ id: 1 })],
  },
  {
    name: 'ShopDashboardImageCubit',
    prefix: 'ShopDashboardImage',
    make: (answer: () => Promise<Answer>) => {
      const cubit = new ShopDashboardImageCubit({ getShopDashboardImage: answer as never });
      return { cubit, fetch: () => cubit.fetchShopDashboardImage() };
    },
    value: ShopDashboardImage.fromMap({ id: 1 }),
  },
  {
    name: 'ProductHighlightCubit',
    prefix: 'ProductHighlight',
    make: (answer: () => Promise<Answer>) => {
      const cubit = new ProductHighlightCubit({ getProductHighlight: answer as never });
      return { cubit, fetch: () => cubit.fetchProductHighlights() };
    },
    value: [ProductHighlight.fromMap({ id: 1, variant: { id: 2 } })],
  },
  {
    name: 'ProductCategoryCubit',
    prefix: 'ProductCategory',
    make: (answer: () => Promise<Answer>) => {
      const cubit = new ProductCategoryCubit({ getCategories: answer as never });
      return { cubit, fetch: () => cubit.fetchProductCategories() };
    },
    value: [ProductCategory.fromMap({ id: 1 })],
  },
  {
    name: 'TaxonCubit',
    prefix: 'Taxon',
    make: (answer: () => Promise<Answer>) => {
      const cubit = new TaxonCubit({ getTaxon: answer as never });
      return { cubit, fetch: () => cubit.fetchTaxons() };
    },
    value: [Taxon.fromMap({ id: 1 })],
  },
];

describe.each(holders)('$name', ({ prefix, make, value }) => {
  function recorded(answer: () => Promise<Answer>) {
    const { cubit, fetch } = make(answer);
    const feed = cubit as unknown as Feed;
    const kinds: string[] = [];
    // The listener is added after construction and is not handed the state already held, so
    // Initial does not appear in kinds; the first case reads it from feed.state instead.
    feed.listen((state) => kinds.push(state.kind));
    return { feed, fetch, kinds };
  }

  it('starts initial, then shows loading and the value; a second fetch shows both again', async () => {
    const { feed, fetch, kinds } = recorded(async () => right(value));
    expect(feed.state.kind).toBe(`${prefix}Initial`);
    await fetch();
    // This fetch starts from the success state and gets the very same value; it must still go
    // through loading rather than stop because data is there.
    await fetch();
    expect(kinds).toEqual([
      `${prefix}Loading`,
      `${prefix}LoadSuccess`,
      `${prefix}Loading`,
      `${prefix}LoadSuccess`,
    ]);
    // toBe compares identity: the state has to carry the repository's own object, not a copy of
    // it.
    expect((feed.state as unknown as { data: unknown }).data).toBe(value);
  });

  it('toasts the failure and ends in the failure state', async () => {
    const { fetch, kinds } = recorded(async () => left(new CustomException('No network')));
    await fetch();
    expect(kinds).toEqual([`${prefix}Loading`, `${prefix}LoadFailure`]);
    expect(toastProbe.shown).toContain('No network');
  });

  it('emits nothing once closed', async () => {
    let release: (answer: Answer) => void = () => undefined;
    // The answer stays pending until release is called, which leaves room to close the cubit in
    // mid-request.
    const { feed, fetch, kinds } = recorded(() => new Promise((resolve) => (release = resolve)));
    const pending = fetch();
    (feed as unknown as { close(): void }).close();
    // The repository still answers after the close, so the fetch promise settles, but its success
    // state must be dropped. Loading is in the list because it went out before the close.
    release(right(value));
    await pending;
    expect(kinds).toEqual([`${prefix}Loading`]);
  });
});

it('orders banners and highlights for their carousels, keeping the carried list as sent', async () => {
  // Positions are sent as 3, 1, 2 with ids to match: the sorted view gives 1, 2, 3 while data
  // still reads 3, 1, 2, so the sort must not reorder the carried list in place.
  const banners = new ShopBannerCubit({
    getBanners: async () =>
      right([3, 1, 2].map((position) => ShopBanner.fromMap({ id: position, position }))),
  });
  await banners.fetchShopBanners();
  const bannerState = banners.state as ShopBannerLoadSuccess;
  expect(bannerState.sortedBanners.map((banner) => banner.id)).toEqual([1, 2, 3]);
  expect(bannerState.data.map((banner) => banner.id)).toEqual([3, 1, 2]);

  // Sent as 2, 1 and expected as 1, 2. Both items have the same variant id, so the variant cannot
  // decide the order.
  const highlights = new ProductHighlightCubit({
    getProductHighlight: async () =>
      right(
        [2, 1].map((position) =>
          ProductHighlight.fromMap({ id: position, position, variant: { id: 1 } }),
        ),
      ),
  });
  await highlights.fetchProductHighlights();
  const highlightState = highlights.state as ProductHighlightLoadSuccess;
  expect(highlightState.sortedProducts.map((item) => item.id)).toEqual([1, 2]);
});

// The record a category page or a taxon page shows above its products.
describeFetchHolders<never>([
  {
    name: 'ProductCategoryDetailCubit',
    make: (r) => new ProductCategoryDetailCubit(r),
    // The 4 passed here is the argument listed in args, so the two change together.
    fetch: (c) => (c as unknown as ProductCategoryDetailCubit).fetchProductCategory(4),
    call: 'getCategory',
    args: [4],
    states: [
      'ProductCategoryDetailInitial',
      'ProductCategoryDetailLoading',
      'ProductCategoryDetailLoadSuccess',
      'ProductCategoryDetailLoadFailure',
    ],
    value: { id: 4 },
  },
  {
    name: 'TaxonDetailCubit',
    make: (r) => new TaxonDetailCubit(r),
    fetch: (c) => (c as unknown as TaxonDetailCubit).fetchTaxonDetail(9),
    call: 'getTaxonDetail',
    args: [9],
    states: [
      'TaxonDetailInitial',
      'TaxonDetailLoading',
      'TaxonDetailLoadSuccess',
      'TaxonDetailLoadFailure',
    ],
    value: { id: 9 },
  },
]);
