/*
 * Checks the product content as a user sees it: which variant is chosen, what stock and cart
 * button follow from it, and which pictures are shown. Each test builds a product from a raw map,
 * opens it as a page through the shop test root and then looks at labels, roles and test ids. The
 * last test drives the picture carousel with made-up scroll events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { DetailProductContent } from './detail_product_content';
import { Product } from '../../../../models/shop/product';
import {
  ShopPagesRoot,
  fakeShopOrderRepository,
  shopPagesScope,
} from '../../../../test_support/shop/shop_pages_test_support';
import type { PageProps } from '../../../../utils/navigation_helper';

// The description's HTML body is replaced by nothing, so these tests don't depend on how it loads
// or draws.
jest.mock('../../../components/html_body/lazy_html_body', () => ({ LazyHtmlBody: () => null }));

/**
 * The stock number equals the id, so "Stock 12" on screen proves that variant 12 is the chosen
 * one. Extra fields are spread last and can override the defaults.
 */
const variant = (id: number, available: boolean, extra: Record<string, unknown> = {}) => ({
  id,
  sku: `SKU-${id}`,
  stock_item: id,
  available,
  ...extra,
});

async function showProduct(map: Record<string, unknown>) {
  // The default price is not a number on purpose: the first test expects it to show as "Rp 0". A
  // test's own fields come last and win.
  const product = Product.fromMap({ id: 1, name: 'Fight Tee', master_price: 'abc', ...map });
  const { scope } = shopPagesScope(fakeShopOrderRepository());
  const Page = (_props: PageProps) => <DetailProductContent product={product} />;
  render(<ShopPagesRoot scope={scope} open="ProductContent" pages={{ ProductContent: Page }} />);
  // The content sits on a page that has to be opened first; the helper returns only when it is on
  // screen.
  fireEvent.press(screen.getByTestId('open-page'));
  await screen.findByTestId('detail-product-content');
}

describe('the product detail content', () => {
  it('starts with the first available variant, whose chip is marked, and its stock', async () => {
    await showProduct({ variants: [variant(11, false), variant(12, true), variant(13, true)] });
    expect(screen.getByRole('radio', { name: 'SKU-12' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByLabelText('Stock 12')).toBeTruthy();
    expect(screen.getByTestId('cart-button-12')).toBeTruthy();
    expect(screen.getByText('Rp 0')).toBeTruthy();
  });

  it('chooses none when no variant is available, until a chip is tapped', async () => {
    // Id and stock are both 0 here, so the test would fail if a chosen variant were told from none
    // by a falsy number.
    await showProduct({ variants: [variant(11, false), variant(0, false, { sku: undefined })] });
    expect(screen.getByLabelText('Stock N/A')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
    // A variant without a stock code is labelled with the product's name.
    fireEvent.press(screen.getByRole('radio', { name: 'Fight Tee' }));
    expect(screen.getByLabelText('Stock 0')).toBeTruthy();
    expect(screen.getByTestId('cart-button-0')).toBeTruthy();
  });

  it('shows no chips and no cart button for a product without variants', async () => {
    await showProduct({});
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByLabelText('Stock N/A')).toBeTruthy();
    expect(screen.queryByTestId(/^cart-button/)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['two pictures', { product_images: ['a.png', 'b.png'] }, 'product-pictures', '1 / 2'],
    ['one picture of the list', { product_images: ['a.png'] }, 'product-pictures', null],
    ['only its image', { image_url: 'p.png' }, 'product-picture', null],
    ['no picture', {}, null, null],
  ])('shows a product with %s', async (_name, pictures, shown, pageMark) => {
    await showProduct(pictures);
    // Looks for both picture forms each time, so a case also fails when the wrong one appears
    // beside the right one.
    for (const testID of ['product-pictures', 'product-picture']) {
      expect(screen.queryAllByTestId(testID)).toHaveLength(testID === shown ? 1 : 0);
    }
    expect(screen.queryAllByText(/^\d+ \/ \d+$/).map((mark) => mark.props.children)).toEqual(
      pageMark === null ? [] : [pageMark],
    );
  });

  it('goes round its pictures by hand, both ways', async () => {
    await showProduct({ product_images: ['a.png', 'b.png', 'c.png'] });
    const list = within(screen.getByTestId('product-pictures')).UNSAFE_getByType(ScrollView);
    const { width } = Dimensions.get('window');
    // Offsets are in whole page widths, taken from the same window size the component uses.
    const swipeTo = (x: number) =>
      act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } }));
    // The list holds a copy of the last picture, the three, then a copy of the first.
    swipeTo(0);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // With three pictures the pages are c, a, b, c, a at offsets 0 to 4 widths. Offset 3 is the
    // real last picture, and offset 4 is the copy of the first, which must count as 1.
    swipeTo(3 * width);
    swipeTo(4 * width);
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });
});
