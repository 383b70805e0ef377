/*
 * Tests the news search and, at the end, the cubit that loads one article. The shared fetch cases
 * run twice over SearchNewsCubit, once by text and once by tag, since both ways must follow the
 * same latest-answer rule. The tests after them check how search picks between the two repository
 * calls and what an empty text does.
 */
import { SearchNewsCubit } from './search_news_cubit';
import { CustomException } from '../../utils/custom_exception';
import type { News } from '../../models/news';
import { left, right, type Either } from '../../utils/either';
import {
  describeFetchHolders,
  type FetchHolder,
  type FetchHolderCase,
} from '../../test_support/state_holders/fetch_holder_cases';
import { probeToasts } from '../../test_support/toast_probe';
import { DetailNewsCubit } from '../detail_news/detail_news_cubit';
import { DetailNewsLoadFailure } from '../detail_news/detail_news_state';

const toastProbe = probeToasts();

type Answer = Either<CustomException, News[]>;
/**
 * Resolves on a later turn of the event loop, after the promise callbacks already queued have run.
 * The tests need it because search returns nothing to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Both search calls share one answer function, an empty success by default, but are separate
 * mocks, so a test can tell which was used.
 */
function repository(answer: () => Promise<Answer> = async () => right([])) {
  return { searchNews: jest.fn(answer), searchByTags: jest.fn(answer) };
}

const searchStates: FetchHolderCase<never>['states'] = [
  'SearchNewsInitial',
  'SearchNewsInProgress',
  'SearchNewsLoadSuccess',
  'SearchNewsLoadFailure',
];
/**
 * The shared cases know the holder as a FetchHolder, so the cast is what gives access to
 * clearNews.
 */
const clearNews = (c: FetchHolder) => (c as unknown as SearchNewsCubit).clearNews();

// A search runs at every change of the text: only the latest one's answer counts, whichever
// way it searched, and clearing the text drops the ones still under way.
describeFetchHolders<never>([
  {
    name: 'SearchNewsCubit by text',
    make: (r) => new SearchNewsCubit(r),
    fetch: (c) => (c as unknown as SearchNewsCubit).searchNews('weigh-in'),
    call: 'searchNews',
    args: ['weigh-in'],
    states: searchStates,
    value: [{ id: 2 }],
    latestOnly: { clear: clearNews },
  },
  {
    name: 'SearchNewsCubit by tag',
    make: (r) => new SearchNewsCubit(r),
    fetch: (c) => (c as unknown as SearchNewsCubit).searchByTags('ufc'),
    call: 'searchByTags',
    args: ['ufc'],
    states: searchStates,
    value: [{ id: 3 }],
    latestOnly: { clear: clearNews },
  },
]);

describe('SearchNewsCubit.search', () => {
  // The first character decides: "#main#event" starts with "#", so it goes by tag with both signs
  // removed, as "mainevent". "main #event" does not, so it goes by text and keeps its sign.
  it.each([
    ['#main#event', 'searchByTags', 'mainevent'],
    ['#ufc', 'searchByTags', 'ufc'],
    ['main #event', 'searchNews', 'main #event'],
    ['weigh-in', 'searchNews', 'weigh-in'],
  ] as const)('runs %p as %s(%p)', async (text, method, argument) => {
    const news = repository();
    new SearchNewsCubit(news).search(text);
    await flush();
    expect(news[method]).toHaveBeenCalledWith(argument);
    // The two counts must add up to 1, which proves that the other search was not run as well.
    expect(news.searchNews.mock.calls.length + news.searchByTags.mock.calls.length).toBe(1);
  });

  it('goes back to the initial state on an empty text without asking', async () => {
    const news = repository();
    const cubit = new SearchNewsCubit(news);
    cubit.search('x');
    await flush();
    // Clearing happens within the call, so the state can be read at once; the single searchNews
    // call counted below is the one for "x".
    cubit.search('');
    expect(cubit.state.kind).toBe('SearchNewsInitial');
    expect(news.searchNews).toHaveBeenCalledTimes(1);
  });
});

describe('DetailNewsCubit', () => {
  it('keeps the failure so the page can tell a removed article', async () => {
    const failure = new CustomException('Error news not found');
    const cubit = new DetailNewsCubit({ getDetailNews: jest.fn(async () => left(failure)) });
    const kinds: string[] = [];
    // Listening starts after construction and brings no report of the current state, so the
    // initial kind is missing from the expected list.
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.getDetailNews(4);
    expect(kinds).toEqual(['DetailNewsLoadInProgress', 'DetailNewsLoadFailure']);
    // Compares by identity: the state must hold the very exception the repository gave, not a copy
    // or just its message.
    expect((cubit.state as DetailNewsLoadFailure).exception).toBe(failure);
    expect(toastProbe.shown).toContain('Error news not found');
  });

  it('loads the article by its id', async () => {
    const article = { id: 4 } as News;
    const getDetailNews = jest.fn(async () => right(article));
    const cubit = new DetailNewsCubit({ getDetailNews });
    await cubit.getDetailNews(4);
    expect(getDetailNews).toHaveBeenCalledWith(4);
    // The kind check narrows the union so that data can be read; in any other state the expression
    // is false and the test fails.
    expect(cubit.state.kind === 'DetailNewsLoadSuccess' && cubit.state.data).toBe(article);
  });
});
