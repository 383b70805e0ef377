/*
 * Renders the shop tab with scripted feed answers and checks its sections, the pull to refresh,
 * the pop-up advertisements and the timing of the banner carousel. Two helpers set the stage:
 * renderShop mounts the screen alone, and renderShopTab mounts the fragment around it, which adds
 * the pop-up. Both fill the shared registry variable, start the holders, render, and let pending
 * work settle before handing back the recorded feed calls. Page launches are replaced by a spy, so
 * the tests check the route name and params instead of a new page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { ShopScreen, shopRefreshMs } from './shop_screen';
import { ShopFragment } from '../../fragments/shop/shop_fragment';
import { preferenceStore } from '../../../data/data_providers/shared_pref/preference_store';
import { Advertisement } from '../../../models/advertisement';
import { ProductCategory } from '../../../models/shop/product_category';
import { ProductHighlight } from '../../../models/shop/product_highlight';
import { ShopBanner } from '../../../models/shop/shop_banner';
import { Taxon } from '../../../models/shop/taxon';
import { AdvertisementsPopupCubit } from '../../../state_holders/advertisements_popup/advertisements_popup_cubit';
import { CustomException } from '../../../utils/custom_exception';
import { left, right } from '../../../utils/either';
import { registerValue, RegistryScope } from '../../../utils/cubit/cubit_registry';
import { NavigationHelper } from '../../../utils/navigation_helper';
import {
  createHomeRegistry,
  type HomeRegistry,
} from '../../../test_support/home/home_test_support';
import type { ShopCatalogAnswers } from '../../../test_support/shop/shop_catalog_test_support';
import { shopCatalogHolders } from '../../../test_support/shop/shop_catalog_test_support';
import { StackTestRoot } from '../../../test_support/navigation/stack_test_root';
import { fetchAnswer } from '../../../test_support/fetch_answer';
import { advertisementsPopupCubitKey } from '../../../keys/home_keys';
import { probeToasts } from '../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

/**
 * The raw map of a product as the models parse it; the extra fields are spread last, so they can
 * override the defaults.
 */
const product = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Product ${id}`,
  master_price: '150000.0',
  ...fields,
});

/**
 * Set by whichever render helper a test calls and disposed of after the test, so each test has to
 * render through one of them.
 */
let registry: HomeRegistry;
let launch: jest.SpyInstance;

beforeEach(() => {
  // The launch resolves at once and opens nothing, which keeps the shop on screen for further taps
  // in the same test.
  launch = jest.spyOn(NavigationHelper, 'launch').mockResolvedValue(undefined);
});

afterEach(() => {
  launch.mockRestore();
  registry.dispose();
});

/**
 * Only the feeds a test cares about need an answer; the catalog helper gets the rest of the
 * choice.
 */
async function renderShop(answers: Partial<ShopCatalogAnswers>) {
  registry = createHomeRegistry();
  await registry.start();
  const shop = shopCatalogHolders(answers);
  // The pop-up cubit is built by hand here: its banner feed answers with an empty list, and its
  // pop-up feed goes through the recorded call.
  const popups = new AdvertisementsPopupCubit({
    getAdvertisementsBanner: async () => right([]),
    getAdvertisementsPopup: shop.calls.popups,
  });
  // The shop's registrations are laid over the home registry's scope, which is passed in as the
  // second argument.
  const scope = new RegistryScope(
    [...shop.registrations, registerValue(advertisementsPopupCubitKey, popups)],
    registry.scope,
  );
  await shop.start();
  render(
    <StackTestRoot scope={scope} first={() => <ShopScreen scaffoldKey={registry.scaffoldKey} />} />,
  );
  // An empty async act lets the answered promises and the state changes they cause finish before
  // the test looks at the screen.
  await act(async () => undefined);
  return shop;
}

describe('the shop tab', () => {
  it('shows the banners by position with a dot each; a tap opens the taxon of the banner', async () => {
    await renderShop({
      banners: async () =>
        right([
          ShopBanner.fromMap({ id: 2, title: 'Second', position: 2, spree_taxonomy_id: 12 }),
          ShopBanner.fromMap({ id: 1, title: 'First', position: 1, spree_taxonomy_id: 11 }),
        ]),
    });
    // The digits in the pattern keep the dots and the loading box out. Hidden elements are
    // included because the pages off to the side count as hidden.
    const banners = screen
      .getAllByTestId(/^shop-banner-\d+$/, { includeHiddenElements: true })
      .map((item) => item.props.testID);
    // By position, between a copy of the last and a copy of the first for the wrap-around.
    expect(banners).toEqual(['shop-banner-2', 'shop-banner-1', 'shop-banner-2', 'shop-banner-1']);
    // Four pages are mounted but only two dots, since the wrap-around copies get none.
    expect(screen.getAllByTestId(/^shop-banner-dot(-current)?$/)).toHaveLength(2);
    expect(screen.getByTestId('shop-banner-dot-current')).toBeTruthy();
    // Each banner is mounted twice, yet this query skips hidden elements and so finds the one page
    // on show, the banner at position 1.
    fireEvent.press(screen.getByTestId('shop-banner-1'));
    expect(launch).toHaveBeenCalledWith(expect.anything(), 'TaxonGridScreen', {
      taxonomyId: 11,
      title: 'First',
    });
  });

  it('shows no dots and no pages for an empty banner list, and nothing for a failed one', async () => {
    // An empty list is a success and keeps the section in place; a failed feed, as the next cases
    // check, takes the section away.
    await renderShop({ banners: async () => right([]) });
    expect(screen.getByTestId('shop-banners')).toBeTruthy();
    expect(screen.queryByTestId('shop-banner-dots')).toBeNull();
  });

  it.each([
    ['banners', 'shop-banners', 'shop-banner-loading'],
    ['categories', 'product-categories', 'product-categories-loading'],
    ['highlights', 'product-highlights', 'product-highlights-loading'],
  ] as const)('shows nothing at all for failed %s', async (feed, section, loading) => {
    // The feed's name from the table becomes the key of the failing answer. The loading box is
    // checked too, so that a failure cannot pass for a load that never ends.
    await renderShop({ [feed]: async () => left(new CustomException('Bad Gateway')) });
    expect(screen.queryByTestId(section)).toBeNull();
    expect(screen.queryByTestId(loading)).toBeNull();
  });

  // Kept apart from the table above because taxons have no single section id; each has its own, so
  // they are matched by pattern.
  it('shows no taxon section for failed taxons', async () => {
    await renderShop({ taxons: async () => left(new CustomException('Bad Gateway')) });
    expect(screen.queryAllByTestId(/^taxon-\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('taxons-loading')).toBeNull();
  });

  it('lists the categories, the white logo for one without an icon, and opens a category grid', async () => {
    await renderShop({
      categories: async () =>
        right([
          ProductCategory.fromMap({ id: 1, name: 'Apparel', icon_url: 'https://cdn/a.png' }),
          ProductCategory.fromMap({ id: 2, name: 'Headwear' }),
        ]),
    });
    // The logo is absent for the category with an icon_url and present for the one without.
    expect(screen.queryByTestId('product-category-1-logo')).toBeNull();
    expect(screen.getByTestId('product-category-2-logo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Headwear'));
    expect(launch).toHaveBeenCalledWith(expect.anything(), 'CategoryGridScreen', {
      categoryId: 2,
      title: 'Headwear',
    });
  });

  it('shows each highlight with its price (0 without one); one without a product ignores taps', async () => {
    await renderShop({
      highlights: async () =>
        right([
          ProductHighlight.fromMap({
            id: 1,
            position: 2,
            variant: { id: 10, sku: 'CAP', product: product(2, { name: 'Cap' }) },
          }),
          ProductHighlight.fromMap({ id: 2, position: 1, variant: { id: 11, price: '95000.0' } }),
        ]),
    });
    // The highlight with id 2 comes first because its position is 1, although it is second in the
    // answer.
    const first = within(screen.getByTestId('product-highlight-2'));
    expect(first.getByText('Rp 95.000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-highlight-2'));
    // Its variant names no product, so there is no page to open.
    expect(launch).not.toHaveBeenCalled();
    // The page itself; the first match is its copy before the first page, for the wrap-around.
    const secondPage = screen.getAllByTestId('product-highlight-1', {
      includeHiddenElements: true,
    })[1]!;
    const second = within(secondPage);
    // The price is the variant's alone: this variant has none and shows 0, even though its product
    // has a master_price of 150000.0.
    expect(second.getByText('Rp 0', { includeHiddenElements: true })).toBeTruthy();
    expect(second.getByText('Cap', { includeHiddenElements: true })).toBeTruthy();
    expect(second.getByText('CAP', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(secondPage);
    expect(launch).toHaveBeenCalledWith(expect.anything(), 'ProductScreen', { productId: 2 });
  });

  it('shows each taxon with its products; "View All" records "Taxon" and opens its grid', async () => {
    await renderShop({
      taxons: async () =>
        right([
          Taxon.fromMap({
            id: 11,
            name: 'New',
            products: [product(1), product(2, { image_url: null })],
          }),
          Taxon.fromMap({ id: 12, name: 'Empty', products: [] }),
        ]),
    });
    // The taxon without products still gets its section, only with no cards in it.
    expect(within(screen.getByTestId('taxon-11')).getAllByTestId(/^taxon-item-/)).toHaveLength(2);
    expect(within(screen.getByTestId('taxon-12')).queryAllByTestId(/^taxon-item-/)).toHaveLength(0);
    expect(within(screen.getByTestId('taxon-item-1')).getByText('Rp 150.000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('View All New'));
    // The tracker's last stage receives the bare properties, without the wrapper object that the
    // opener passes to trackUser.
    expect(registry.track).toHaveBeenCalledWith('Taxon', { Id: 11, Name: 'New' });
    expect(launch).toHaveBeenCalledWith(expect.anything(), 'TaxonGridScreen', {
      taxonomyId: 11,
      title: 'New',
    });
    fireEvent.press(screen.getByTestId('taxon-item-2'));
    expect(registry.track).toHaveBeenCalledWith('Product', {
      Id: 2,
      Name: 'Product 2',
      Price: '150000.0',
    });
    expect(launch).toHaveBeenCalledWith(expect.anything(), 'ProductScreen', { productId: 2 });
  });

  it('puts the keyboard away on a tap in the body beside the search field', async () => {
    // Replaced so that the call can be counted; the finally block puts the real one back even when
    // a check fails.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    try {
      await renderShop({});
      fireEvent.press(screen.getByTestId('shop-sections'));
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      dismiss.mockRestore();
    }
  });

  it('asks all four feeds again on a pull', async () => {
    const shop = await renderShop({});
    // The test calls the refresh control's own handler, as there is no pull gesture to perform
    // here.
    const refreshControl = screen.getByTestId('shop-sections').props.refreshControl;
    await act(async () => {
      void refreshControl.props.onRefresh();
    });
    for (const call of [
      shop.calls.banners,
      shop.calls.categories,
      shop.calls.highlights,
      shop.calls.taxons,
    ]) {
      // One call comes from the first load and one from the pull.
      expect(call).toHaveBeenCalledTimes(2);
    }
  });

  it('ends the pull after 500 ms while the feeds are still on their way', async () => {
    // The fake clock starts before the render, so timers set by the screen obey it; setImmediate
    // alone stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const shop = await renderShop({});
      // Swapped in after the first load has finished, so only the request made by the pull stays
      // open for good.
      shop.calls.banners.mockImplementation(() => new Promise(() => undefined));
      // Read from the screen at every call, since props taken earlier would keep their old value.
      const refreshing = () =>
        screen.getByTestId('shop-sections').props.refreshControl.props.refreshing;
      await act(async () => {
        screen.getByTestId('shop-sections').props.refreshControl.props.onRefresh();
      });
      expect(refreshing()).toBe(true);
      expect(screen.getByTestId('shop-banner-loading')).toBeTruthy();
      // Stops at 499 ms, where the pull must still show; the next single millisecond reaches 500
      // and ends it.
      await act(async () => jest.advanceTimersByTimeAsync(shopRefreshMs - 1));
      expect(refreshing()).toBe(true);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(refreshing()).toBe(false);
      // The end of the pull is tied to the clock and not to the feed: the banners are still
      // loading here.
      expect(screen.getByTestId('shop-banner-loading')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the shop's pop-up", () => {
  const popupAd = (id: number, pageNames: string[]) =>
    new Advertisement(
      id,
      `Ad ${id}`,
      `https://shop.example/${id}`,
      5,
      `https://cdn/${id}.png`,
      'pop_up',
      pageNames,
    );
  // "PNG" magic bytes and their Base64 text, as the downloaded picture is kept.
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const pictureText = 'iVBORw0KGgo=';

  // Takes its pop-up registration from the catalog helper, where renderShop builds the cubit
  // itself, and mounts the fragment with a fake picture loader.
  async function renderShopTab(popups: Advertisement[]) {
    registry = createHomeRegistry();
    await registry.start();
    // The preference store is shared between tests, so a picture kept by an earlier one would
    // change which image the dialog shows first.
    await preferenceStore().remove('shopAdsImageUrl');
    const shop = shopCatalogHolders({ popups: async () => right(popups) });
    const scope = new RegistryScope(
      [...shop.registrations, shop.advertisementsRegistration],
      registry.scope,
    );
    await shop.start();
    // Answers any address with the same small picture and records the address asked for.
    const fetchImage = jest.fn(async (_url: string) => fetchAnswer(200, picture));
    render(
      <StackTestRoot
        scope={scope}
        first={() => <ShopFragment scaffoldKey={registry.scaffoldKey} fetchImage={fetchImage} />}
      />,
    );
    await act(async () => undefined);
    return { shop, fetchImage };
  }

  /** Scrolls the sections to their end, the pull up past it. */
  const pullUpAtTheEnd = () =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('shop-sections'), {
        nativeEvent: {
          layoutMeasurement: { height: 800, width: 390 },
          contentOffset: { y: 1000, x: 0 },
          contentSize: { height: 1800, width: 390 },
        },
      }),
    );

  it('opens the first shop pop-up, keeps its picture, and opens it again with that picture on a pull up', async () => {
    const { shop, fetchImage } = await renderShopTab([
      popupAd(1, ['home_page']),
      popupAd(3, ['shop_page']),
      popupAd(4, ['shop_page']),
    ]);
    // Opening the tab asks for the pop-ups once; the pull up below makes it two.
    expect(shop.calls.popups).toHaveBeenCalledTimes(1);
    // Ad 1 comes first in the list but names only the home page, so the first one for the shop is
    // Ad 3, and Ad 4 is passed over.
    expect(await screen.findByRole('button', { name: 'Ad 3' })).toBeTruthy();
    // Nothing kept yet: the dialog loads the advertisement's own picture.
    expect(screen.getByTestId('advertisement-network-image')).toBeTruthy();
    expect(fetchImage).toHaveBeenCalledWith('https://cdn/3.png', expect.anything());
    // The picture is stored some time after the dialog opens, so the check is repeated until the
    // text is there.
    await waitFor(() =>
      expect(preferenceStore().getString('shopAdsImageUrl', '')).toBe(pictureText),
    );
    fireEvent.press(screen.getByTestId('advertisement-dialog-close'));
    expect(screen.queryByTestId('advertisement-dialog')).toBeNull();

    // An offset of 1000 plus a view of 800 equals the content's 1800, so the list stands exactly
    // at its end.
    await pullUpAtTheEnd();
    expect(shop.calls.popups).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('advertisement-stored-image')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ad 3' })).toBeTruthy();
  });

  it('opens nothing and keeps nothing for pop-ups that name only other pages', async () => {
    const { shop, fetchImage } = await renderShopTab([popupAd(1, ['home_page'])]);
    await pullUpAtTheEnd();
    // The second call shows that the scroll did ask again, so the missing dialog is due to the
    // page names and not to a pull that went unnoticed.
    expect(shop.calls.popups).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('advertisement-dialog')).toBeNull();
    expect(fetchImage).not.toHaveBeenCalled();
    expect(preferenceStore().getString('shopAdsImageUrl', '')).toBe('');
  });
});

describe('the banner carousel', () => {
  it('keeps each banner for its own duration, then moves on, and after the last comes the first', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await renderShop({
        banners: async () =>
          right([
            ShopBanner.fromMap({ id: 1, position: 2, duration: 5 }),
            ShopBanner.fromMap({ id: 2, position: 1, duration: 3 }),
          ]),
      });
      // One flag per dot, in screen order, true for the current one.
      const currentDot = () =>
        screen
          .getAllByTestId(/^shop-banner-dot(-current)?$/)
          .map((dot) => dot.props.testID === 'shop-banner-dot-current');
      // The banner with id 2 leads because of its position 1, so its duration of 3 seconds runs
      // first and the 5 seconds of the other follow.
      expect(currentDot()).toEqual([true, false]);
      // Each change is checked from both sides: nothing moves at 2,999 ms, and one more
      // millisecond turns the page.
      await act(async () => jest.advanceTimersByTimeAsync(2_999));
      expect(currentDot()).toEqual([true, false]);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(currentDot()).toEqual([false, true]);
      await act(async () => jest.advanceTimersByTimeAsync(4_999));
      expect(currentDot()).toEqual([false, true]);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      // After 3 + 5 = 8 seconds the carousel is back at the first dot.
      expect(currentDot()).toEqual([true, false]);
    } finally {
      jest.useRealTimers();
    }
  });
});
