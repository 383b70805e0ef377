/*
 * Checks the states and the failure toast of the checkout cubit against a repository whose single
 * method is a jest mock. Each test runs two checkouts on one cubit, because what matters is what
 * the second run keeps from the first: the earlier summary stays in the loading and failure
 * states.
 */
import { CheckoutCubit } from './checkout_cubit';
import { CheckoutFailure, CheckoutLoading, CheckoutSuccess } from './checkout_state';
import type { BaseLanguage } from '../../local/base_language';
import { LanguageEn } from '../../local/language_en';
import { LanguageId } from '../../local/language_id';
import { ShopOrder } from '../../models/shop/shop_order';
import { shopOrderMap } from '../../test_support/shop/shop_order_fixtures';
import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

/**
 * Builds a new order on every call, so the state comparisons below rest on equal content and not
 * on the same object.
 */
const summary = (number: string) => ShopOrder.fromMap(shopOrderMap({ number }));

function setUp(language: BaseLanguage = new LanguageEn()) {
  const checkout = jest.fn();
  const cubit = new CheckoutCubit({ checkout }, language);
  const states: unknown[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, checkout, states };
}

describe('CheckoutCubit', () => {
  it('goes through loading to the summary, marking a checkout from the cart', async () => {
    const { cubit, checkout, states } = setUp();
    checkout.mockResolvedValue(right(summary('R1')));
    // With `fromCart` the success state carries true, which opens the checkout page; the second
    // call leaves it out and gets false.
    await cubit.checkout({ fromCart: true });
    expect(states).toEqual([
      new CheckoutLoading(undefined),
      new CheckoutSuccess(summary('R1'), true),
    ]);
    checkout.mockResolvedValue(right(summary('R2')));
    await cubit.checkout();
    // The reload after a voucher keeps the last summary while it runs and opens no page.
    expect(states.slice(2)).toEqual([
      new CheckoutLoading(summary('R1')),
      new CheckoutSuccess(summary('R2'), false),
    ]);
  });

  it.each([
    [new LanguageEn(), 'Checkout Failure: Cart is empty'],
    [new LanguageId(), 'Checkout Gagal: Cart is empty'],
  ])(
    'toasts a failure in the language it was made with and keeps the summary (%#)',
    async (language, text) => {
      const { cubit, checkout } = setUp(language);
      // The two answers are queued in order: the first checkout has to succeed so that R1 is in
      // the state when the second one fails.
      checkout.mockResolvedValueOnce(right(summary('R1')));
      await cubit.checkout({ fromCart: true });
      checkout.mockResolvedValueOnce(left(new CustomException('Cart is empty')));
      await cubit.checkout();
      // The toast joins the translated prefix and the repository's message, which itself stays
      // untranslated in both languages.
      expect(toastProbe.shown).toContain(text);
      expect(cubit.state).toEqual(new CheckoutFailure(summary('R1')));
    },
  );
});
