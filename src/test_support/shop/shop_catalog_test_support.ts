// Test support: the shop tab's catalog holders and its pop-up repository, over answers the
// test may replace (all succeed with nothing by default).

import { AdvertisementsRepository } from '../../data/repositories/advertisements_repository';
import type { Advertisement } from '../../models/advertisement';
import type { ProductCategory } from '../../models/shop/product_category';
import type { ProductHighlight } from '../../models/shop/product_highlight';
import type { ShopBanner } from '../../models/shop/shop_banner';
import type { Taxon } from '../../models/shop/taxon';
import { ProductCategoryCubit } from '../../state_holders/product_category/product_category_cubit';
import { ProductHighlightCubit } from '../../state_holders/product_highlight/product_highlight_cubit';
import { ShopBannerCubit } from '../../state_holders/shop_banner/shop_banner_cubit';
import { TaxonCubit } from '../../state_holders/taxon/taxon_cubit';
import type { CustomException } from '../../utils/custom_exception';
import { registerValue, type Registration } from '../../utils/cubit/cubit_registry';
import { right, type Either } from '../../utils/either';
import { advertisementsRepositoryKey } from '../../keys/home_keys';
import {
  productCategoryCubitKey,
  productHighlightCubitKey,
  shopBannerCubitKey,
  taxonCubitKey,
} from '../../keys/shop_keys';

/**
 * Failures travel inside the resolved Either, so a test that wants a failed fetch resolves with a
 * left rather than rejecting.
 */
type Result<T> = Promise<Either<CustomException, T>>;

/**
 * Answers are functions rather than values, so each request runs one anew: a test can change the
 * result between calls or return a promise it settles later.
 */
export interface ShopCatalogAnswers {
  banners: () => Result<ShopBanner[]>;
  categories: () => Result<ProductCategory[]>;
  highlights: () => Result<ProductHighlight[]>;
  taxons: () => Result<Taxon[]>;
  popups: () => Result<Advertisement[]>;
}

/** The catalog holders, not fetched yet: the test starts what it needs. */
export function shopCatalogHolders(overrides: Partial<ShopCatalogAnswers> = {}) {
  // The overrides are spread last, so a given key wins over its empty default. A key passed
  // explicitly as undefined also wins, and calling it would then throw.
  const answers: ShopCatalogAnswers = {
    banners: async () => right([]),
    categories: async () => right([]),
    highlights: async () => right([]),
    taxons: async () => right([]),
    popups: async () => right([]),
    ...overrides,
  };
  // The holders are handed these same mocks, so a test can count requests here or change a mock's
  // behaviour after the holders are built.
  const calls = {
    banners: jest.fn(() => answers.banners()),
    categories: jest.fn(() => answers.categories()),
    highlights: jest.fn(() => answers.highlights()),
    taxons: jest.fn(() => answers.taxons()),
    popups: jest.fn(() => answers.popups()),
  };
  const banners = new ShopBannerCubit({ getBanners: calls.banners });
  const categories = new ProductCategoryCubit({ getCategories: calls.categories });
  const highlights = new ProductHighlightCubit({ getProductHighlight: calls.highlights });
  const taxons = new TaxonCubit({ getTaxon: calls.taxons });
  // Pop-ups go through the counted mock, while the banner call succeeds with an empty list and is
  // not recorded in `calls`. The cast hides that the object has just these two methods; calling
  // another would throw.
  const advertisements = {
    getAdvertisementsBanner: async () => right([]),
    getAdvertisementsPopup: calls.popups,
  } as unknown as AdvertisementsRepository;
  // These are only the entries; the test puts them into a registry of its own, next to whatever
  // else its page reads.
  const registrations: Registration[] = [
    registerValue(shopBannerCubitKey, banners),
    registerValue(productCategoryCubitKey, categories),
    registerValue(productHighlightCubitKey, highlights),
    registerValue(taxonCubitKey, taxons),
  ];
  return {
    calls,
    banners,
    categories,
    highlights,
    taxons,
    registrations,
    /** The pop-up repository, for a test whose registry has none (the home registry has one). */
    advertisementsRegistration: registerValue(advertisementsRepositoryKey, advertisements),
    /** The start-up fetches. */
    async start() {
      // All four fetches begin before the first is awaited, so none waits for another's answer.
      // Pop-ups are not among them: `calls.popups` stays untouched by this method.
      await Promise.all([
        banners.fetchShopBanners(),
        categories.fetchProductCategories(),
        highlights.fetchProductHighlights(),
        taxons.fetchTaxons(),
      ]);
    },
  };
}
