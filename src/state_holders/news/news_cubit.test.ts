/*
 * Checks how a news list combines its offline copy with the network pages. The first tests use a
 * fake repository that logs its calls and can hold an answer back, so that either source can be
 * made to arrive first. The shared paged-list cases then run over both the news page's list and
 * the dashboard's, which differ in page size, reset and toasts.
 */
import { NewsCubit } from './news_cubit';
import type { NewsListState } from './news_list_cubit';
import { CustomException } from '../../utils/custom_exception';
import { News } from '../../models/news';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { DashboardNewsCubit } from '../dashboard_news/dashboard_news_cubit';
import { describePagedLists } from '../../test_support/state_holders/paged_list_cases';

const toastProbe = probeToasts();

type Answer = Either<CustomException, News[]>;

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    News.fromMap({
      id: from + i,
      title: `News ${from + i}`,
      date_publish: '2024-03-01T09:00:00Z',
      image_caption: '',
      published_at: '2024-03-01T09:00:00Z',
    }),
  );

/**
 * A page given as a function lets a test hold its answer back; a page left out answers with an
 * empty list. `calls` logs each call as it starts, which makes the order across the four methods
 * testable.
 */
function repositoryWith(
  pages: Record<number, Answer | (() => Promise<Answer>)>,
  offline: () => Promise<Answer> = () => Promise.resolve(right([])),
) {
  const calls: string[] = [];
  const repository = {
    getListNews: jest.fn((page: number, perPage = 10) => {
      calls.push(`get ${page}/${perPage}`);
      const answer = pages[page] ?? right([]);
      return typeof answer === 'function' ? answer() : Promise.resolve(answer);
    }),
    getDataOffline: jest.fn(() => {
      calls.push('offline');
      return offline();
    }),
    clearStore: jest.fn(() => {
      calls.push('clear');
      return Promise.resolve(right(undefined));
    }),
    storeCache: jest.fn((news: readonly News[]) => {
      calls.push(`store ${news.length}`);
      return Promise.resolve(right(undefined));
    }),
  };
  return { repository, calls };
}

function recording(cubit: NewsCubit | DashboardNewsCubit) {
  const states: string[] = [];
  // The cast gives both holders one listener type, so a single recorder serves them. Each state
  // becomes one line: kind, ids, whether the end is reached, page and source, with a dash for no
  // source.
  (cubit as { listen(listener: (state: NewsListState) => void): unknown }).listen((state) =>
    states.push(
      `${state.kind} [${state.items.map((news) => news.id).join(',')}] ${state.hasReachedMax} ${state.page} ${state.source ?? '-'}`,
    ),
  );
  return states;
}

/**
 * `setImmediate` fires after the promise callbacks already waiting have run, so an offline read
 * that has resolved is on show by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('NewsCubit', () => {
  it('shows the empty offline copy first, then the network page', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const { repository, calls } = repositoryWith({
      1: () => new Promise<Answer>((resolve) => (release = resolve)),
    });
    const cubit = new NewsCubit(repository);
    const states = recording(cubit);
    const load = cubit.getListNews();
    await flush();
    release(right(items(1, 3)));
    await load;
    // The offline copy counts as complete, so no further page is asked for while it shows. The
    // network page then lifts that, even with three items.
    expect(states).toEqual([
      'NewsLoadInProgress [] false 1 -',
      'NewsLoadSuccess [] true 1 cache',
      'NewsLoadSuccess [1,2,3] false 1 api',
    ]);
    // The store is cleared before it is filled; the other way round, the new page would be wiped.
    expect(calls).toEqual(['offline', 'get 1/10', 'clear', 'store 3']);
  });

  it('shows the offline copy in reverse order, and only until the first network page', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const { repository } = repositoryWith(
      { 1: () => new Promise<Answer>((resolve) => (release = resolve)), 2: right(items(11, 2)) },
      () => Promise.resolve(right(items(1, 3))),
    );
    const cubit = new NewsCubit(repository);
    const load = cubit.getListNews();
    await flush();
    expect(cubit.state.items.map((news) => news.id)).toEqual([3, 2, 1]);
    expect(cubit.state.hasReachedMax).toBe(true);
    release(right(items(1, 10)));
    await load;
    await cubit.getListNews();
    expect(repository.getDataOffline).toHaveBeenCalledTimes(1);
    // Page 1 brings ten items and page 2 two more, which makes 12; the three offline items are
    // replaced, not kept in front.
    expect(cubit.state.items).toHaveLength(12);
  });

  it('does not let an offline copy read late hide the network page', async () => {
    let releaseCopy: (answer: Answer) => void = () => undefined;
    const { repository } = repositoryWith(
      { 1: right(items(1, 2)) },
      () => new Promise<Answer>((resolve) => (releaseCopy = resolve)),
    );
    const cubit = new NewsCubit(repository);
    await cubit.getListNews();
    // The copy arrives after the network page is already showing, so its five items must be
    // dropped.
    releaseCopy(right(items(50, 5)));
    await flush();
    expect([cubit.state.source, cubit.state.items.length]).toEqual(['api', 2]);
  });

  it('ignores a failed offline read', async () => {
    const { repository } = repositoryWith({ 1: right(items(1, 1)) }, () =>
      Promise.resolve(left(new CustomException('disk'))),
    );
    const cubit = new NewsCubit(repository);
    const states = recording(cubit);
    await cubit.getListNews();
    expect(states).toEqual(['NewsLoadInProgress [] false 1 -', 'NewsLoadSuccess [1] false 1 api']);
    // This holder does toast failures, so an empty list shows that a failed offline read is kept
    // apart from a failed page.
    expect(toastProbe.shown).toEqual([]);
  });
});

describe('DashboardNewsCubit', () => {});

/**
 * Ids stay distinct across pages as long as a page has at most 100 rows: page 2, index 3 gives
 * 203.
 */
const newsRow = (page: number, index: number) => items(page * 100 + index, 1)[0];

describePagedLists<never>([
  {
    name: 'NewsCubit',
    make: (r) => new NewsCubit(r),
    load: (c, reset) => (c as unknown as NewsCubit).getListNews({ reset }),
    resets: true,
    call: 'getListNews',
    args: (page) => [page, 10],
    states: ['NewsInitial', 'NewsLoadInProgress', 'NewsLoadSuccess', 'NewsLoadFailure'],
    failedPage: 'skip',
    toast: true,
    row: newsRow,
  },
  {
    name: 'DashboardNewsCubit',
    make: (r) => new DashboardNewsCubit(r),
    load: (c) => (c as unknown as DashboardNewsCubit).getListNews(),
    resets: false,
    call: 'getListNews',
    // The dashboard asks for five items a page, against ten on the news page.
    args: (page) => [page, 5],
    states: [
      'DashboardNewsInitial',
      'DashboardNewsLoadInProgress',
      'DashboardNewsLoadSuccess',
      'DashboardNewsLoadFailure',
    ],
    failedPage: 'skip',
    toast: false,
    row: newsRow,
  },
]);
