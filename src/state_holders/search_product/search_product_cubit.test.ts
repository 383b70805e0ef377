import { SearchProductCubit } from './search_product_cubit';
import type { SearchProductState } from './search_product_state';
import { Product } from '../../models/shop/product';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Product.fromMap({ id: from + i }));

type Answer = Either<CustomException, Product[]>;

/** A repository that answers each page from `pages` (a failure where it holds a text). */
function setUp(pages: Record<number, Product[] | string>) {
  const asked: [number, string][] = [];
  const repository = {
    searchProduct: jest.fn(async (page: number, text: string): Promise<Answer> => {
      asked.push([page, text]);
      const answer = pages[page] ?? [];
      return typeof answer === 'string' ? left(new CustomException(answer)) : right(answer);
    }),
  };
  const cubit = new SearchProductCubit(repository);
  const states: string[] = [];
  cubit.listen((state: SearchProductState) =>
    states.push(`${state.kind} ${state.items.length} ${state.hasReachedMax} ${state.page}`),
  );
  return { cubit, asked, states };
}

describe('SearchProductCubit', () => {
  it('asks for page 1 first and appends each next page', async () => {
    const { cubit, asked, states } = setUp({ 1: products(1, 10), 2: products(11, 3) });
    await cubit.searchProduct('M&M');
    await cubit.searchProduct('M&M');
    expect(asked).toEqual([
      [1, 'M&M'],
      [2, 'M&M'],
    ]);
    expect(states).toEqual([
      'SearchProductLoading 0 false 1',
      'SearchProductLoadSuccess 10 false 1',
      'SearchProductLoading 10 false 2',
      'SearchProductLoadSuccess 13 false 2',
    ]);
    expect(cubit.state.items.map((p) => p.id)).toEqual([...Array(13)].map((_, i) => i + 1));
  });

  it.each([
    ['an empty first page', {}, 1],
    ['exactly ten results', { 1: products(1, 10) }, 2],
  ])('reaches the end after %s and then asks nothing more', async (_case, pages, lastPage) => {
    const { cubit, asked } = setUp(pages);
    for (let i = 0; i < 4; i++) await cubit.searchProduct('tee');
    expect(asked.map(([page]) => page)).toEqual([...Array(lastPage)].map((_, i) => i + 1));
    expect(cubit.state.hasReachedMax).toBe(true);
  });

  it('starts again from page 1 with an empty list on a reset after the end', async () => {
    const { cubit, asked, states } = setUp({ 1: products(1, 2) });
    await cubit.searchProduct('cap');
    await cubit.searchProduct('cap');
    states.length = 0;
    await cubit.searchProduct('cap', { reset: true });
    expect(asked.map(([page]) => page)).toEqual([1, 2, 1]);
    expect(states).toEqual([
      'SearchProductLoading 0 false 1',
      'SearchProductLoadSuccess 2 false 1',
    ]);
  });

  it('keeps what was found on a failure, toasts once and asks the failed page again', async () => {
    const pages: Record<number, Product[] | string> = {
      1: products(1, 10),
      2: products(11, 10),
      3: 'Your internet is not working',
    };
    const { cubit, asked, states } = setUp(pages);
    for (let i = 0; i < 3; i++) await cubit.searchProduct('x');
    expect(states.at(-1)).toBe('SearchProductLoadFailure 20 false 2');
    expect(toastProbe.shown).toHaveLength(1);
    expect(toastProbe.shown).toContain('Your internet is not working');
    pages[3] = products(21, 1);
    await cubit.searchProduct('x');
    expect(asked.map(([page]) => page)).toEqual([1, 2, 3, 3]);
    expect(cubit.state.items).toHaveLength(21);
  });

  it('asks one page once when a load-more comes while it is on its way', async () => {
    const { cubit, asked } = setUp({ 1: products(1, 10) });
    await Promise.all([cubit.searchProduct('x'), cubit.searchProduct('x')]);
    expect(asked).toEqual([[1, 'x']]);
  });

  it('drops an answer that arrives after the page closed', async () => {
    const { cubit, states } = setUp({ 1: products(1, 3) });
    const search = cubit.searchProduct('x');
    cubit.close();
    await search;
    expect(states).toEqual(['SearchProductLoading 0 false 1']);
    expect(cubit.state.items).toEqual([]);
  });
});
