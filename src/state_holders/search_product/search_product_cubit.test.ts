/*
 * Tests the paged product search against a repository that answers from a table of pages. The
 * tests call searchProduct repeatedly and compare the pages asked for, which shows where paging
 * ends and when it starts over. The shared paged-list cases cover the loading, reset and failure
 * rules.
 */
import { SearchProductCubit } from './search_product_cubit';
import type { SearchProductState } from './search_product_state';
import { Product } from '../../models/shop/product';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { describePagedLists } from '../../test_support/state_holders/paged_list_cases';

// The shared table below looks at the toasts; the probe keeps them from being drawn here.
probeToasts();

/**
 * Makes products with consecutive ids: products(11, 10) gives ids 11 to 20.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Product.fromMap({ id: from + i }));

type Answer = Either<CustomException, Product[]>;

/** A repository that answers each page from `pages` (a failure where it holds a text). */
function setUp(pages: Record<number, Product[] | string>) {
  const asked: [number, string][] = [];
  const repository = {
    searchProduct: jest.fn(async (page: number, text: string): Promise<Answer> => {
      asked.push([page, text]);
      // A page missing from the table counts as an empty success, not as a failure, and so marks
      // the end of the list.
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
  it.each([
    ['an empty first page', {}, 1],
    ['exactly ten results', { 1: products(1, 10) }, 2],
  ])('reaches the end after %s and then asks nothing more', async (_case, pages, lastPage) => {
    const { cubit, asked } = setUp(pages);
    // Four loads are more than either case needs. With ten results, page 1 is full, so page 2 is
    // asked for and comes back empty; loads three and four must then ask nothing.
    for (let i = 0; i < 4; i++) await cubit.searchProduct('tee');
    expect(asked.map(([page]) => page)).toEqual([...Array(lastPage)].map((_, i) => i + 1));
    expect(cubit.state.hasReachedMax).toBe(true);
  });
});

describePagedLists<{ searchProduct: SearchProductCubit['searchProduct'] }>([
  {
    name: 'SearchProductCubit',
    make: (r) => new SearchProductCubit(r as never),
    load: (c, reset) => (c as unknown as SearchProductCubit).searchProduct('M&M', { reset }),
    resets: true,
    call: 'searchProduct',
    // The "&" must reach the repository as typed, without any escaping by the cubit.
    args: (page) => [page, 'M&M'],
    states: [
      'SearchProductInitial',
      'SearchProductLoading',
      'SearchProductLoadSuccess',
      'SearchProductLoadFailure',
    ],
    failedPage: 'askAgain',
    toast: true,
    // Ids stay distinct across pages as long as a page has fewer than 100 rows: page 2, index 3
    // gives 203.
    row: (page, index) => Product.fromMap({ id: page * 100 + index }),
  },
]);

it('starts again at page 1 for another text', async () => {
  const { cubit, asked } = setUp({ 1: products(1, 10), 2: products(11, 10), 3: products(21, 1) });
  await cubit.searchProduct('cap');
  await cubit.searchProduct('cap');
  await cubit.searchProduct('tee');
  expect(asked).toEqual([
    [1, 'cap'],
    [2, 'cap'],
    [1, 'tee'],
  ]);
  // The two "cap" pages had brought 20 products; page 1 for "tee" replaces them, so 10 remain
  // instead of 30.
  expect(cubit.state.items).toHaveLength(10);
});
