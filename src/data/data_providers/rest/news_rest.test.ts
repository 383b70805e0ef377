/*
 * Checks the news client through a faked network that gives one fixed answer and records the URLs
 * asked for. The tests pair each call with its address, then feed answers through the same calls
 * to see which items survive, which answers become an empty list and which become a failure.
 * Results come back as an Either, so a failure is read from its left side instead of being caught.
 */
import { missingNewsMessage, NewsRest, unpublishedNewsMessage } from './news_rest';
import { jsonApiNetwork } from '../../../test_support/json_api_network';

const published = (id: number) => ({
  id,
  title: `News ${id}`,
  date_publish: '2024-03-01T09:00:00Z',
  image_caption: '',
  published_at: '2024-03-01T09:00:00Z',
});
/**
 * Differs from a published item just in the null date, so a test that drops it proves the filter
 * and not a reading failure.
 */
const unpublished = { ...published(9), published_at: null };

function restAnswering(body: unknown, status = 200) {
  const { networkUtils, urls } = jsonApiNetwork(() => ({ status, body }));
  return { rest: new NewsRest(networkUtils), urls };
}

describe('NewsRest', () => {
  it.each([
    [
      'a page',
      (rest: NewsRest) => rest.getListNews(3, 10),
      'https://api.test/api/news?page=3&per_page=10&order=date_publish%20desc',
    ],
    [
      'a text search with query signs',
      (rest: NewsRest) => rest.searchNews('a&b=c#d?'),
      'https://api.test/api/news?order=date_publish%20desc&search=a%26b%3Dc%23d%3F',
    ],
    [
      'a tag search',
      (rest: NewsRest) => rest.searchByTags('main event'),
      'https://api.test/api/news?order=date_publish%20desc&tag_names=main%20event',
    ],
    ['an article', (rest: NewsRest) => rest.getDetailNews(11), 'https://api.test/api/news/11'],
  ])('asks for %s at its address', async (_label, call, url) => {
    // The empty list does not suit the article call, but the result is ignored here: the recorded
    // URL is what counts, and comparing the whole array also proves that a single request went
    // out.
    const { rest, urls } = restAnswering({ data: [] });
    await call(rest);
    expect(urls).toEqual([url]);
  });

  it('leaves the unpublished items out of a page, but not out of a search', async () => {
    const body = { data: [published(1), unpublished, published(2)] };
    const page = await restAnswering(body).rest.getListNews(1, 10);
    // A failed result is turned into an empty array, so it shows up as a mismatch with the
    // expected ids.
    expect(page.isLeft ? [] : page.right.map((news) => news.id)).toEqual([1, 2]);
    const search = await restAnswering(body).rest.searchNews('x');
    expect(search.isLeft ? [] : search.right.map((news) => news.id)).toEqual([1, 9, 2]);
  });

  it.each([
    ['null', { data: null }, { isLeft: false, right: [] }],
    ['only unpublished items', { data: [unpublished] }, { isLeft: false, right: [] }],
  ])('gives an empty page when "data" is %s', async (_label, body, expected) => {
    expect(await restAnswering(body).rest.getListNews(1, 10)).toEqual(expected);
  });

  // A single unreadable item is not skipped: the readable item 1 before it is lost too, and the
  // caller gets the failure.
  it.each([
    ['an object as "data"', { data: { id: 1 } }, /must be a list/],
    ['one item that does not read', { data: [published(1), { id: 2 }] }, /"title" is missing/],
  ])('fails the whole page on %s', async (_label, body, message) => {
    const result = await restAnswering(body).rest.getListNews(1, 10);
    expect(result.isLeft && result.left.message).toMatch(message);
  });

  it.each([
    ['a published article', { data: published(11) }, undefined],
    ['no article', { data: null }, missingNewsMessage],
    ['an article taken down', { data: unpublished }, unpublishedNewsMessage],
  ])('reads %s', async (_label, body, message) => {
    const result = await restAnswering(body).rest.getDetailNews(11);
    // An undefined message stands for success, which is how the first row expects the article to
    // be read.
    expect(result.isLeft ? result.left.message : undefined).toBe(message);
  });

  it('fails with the message of an error answer', async () => {
    const result = await restAnswering({ message: 'Maintenance' }, 503).rest.searchNews('x');
    expect(result.isLeft && result.left.message).toBe('Maintenance');
  });
});
