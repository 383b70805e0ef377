/*
 * Checks the three help-page calls against a faked network with one fixed answer per client. Calls
 * that behave alike run from one table of method names and paths, and the failure cases go through
 * one or another of them. An empty list counts as success, while an answer without a list fails.
 */
import { PostRest } from './post_rest';
import { Post } from '../../../models/help_center/post';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../test_support/json_api_network';
import { right } from '../../../utils/either';

function client(answer: JsonAnswer) {
  const network = jsonApiNetwork(() => answer);
  return { rest: new PostRest(network.networkUtils), urls: network.urls };
}

type Call = 'getFAQ' | 'getPrivacyPolicy' | 'getTermsOfUse';
const calls: [Call, string][] = [
  ['getFAQ', 'api/faq'],
  ['getPrivacyPolicy', 'api/privacy_and_policy'],
  ['getTermsOfUse', 'api/terms_of_use'],
];

describe('PostRest', () => {
  it.each(calls)('%s reads the posts of %s in their order', async (call, path) => {
    const { rest, urls } = client(
      dataAnswer([
        { id: 2, title: 'B', body: '<p>b</p>' },
        { id: 1.7, body: '<p>a</p>' },
      ]),
    );
    // The fraction of an id is cut off, 1.7 becoming 1, and a missing title stays undefined. Ids 2
    // and 1 keep the server's order, so nothing sorts them.
    expect(await rest[call]()).toEqual(
      right([new Post(2, 'B', '<p>b</p>'), new Post(1, undefined, '<p>a</p>')]),
    );
    expect(urls).toEqual([`https://api.test/${path}`]);
  });

  it.each(calls)('%s takes an empty list as no posts', async (call) => {
    expect(await client(dataAnswer([])).rest[call]()).toEqual(right([]));
  });

  it.each([
    ['no "data"', { body: {} }],
    ['a null "data"', dataAnswer(null)],
    ['an object under "data"', dataAnswer({ id: 1 })],
  ])('fails with the page text for %s', async (_, answer) => {
    const result = await client(answer).rest.getFAQ();
    // On a success the left side of && gives false, which does not equal the text, so the test
    // fails as it should.
    expect(result.isLeft && result.left.message).toBe("Couldn't retrieve data");
  });

  // The wrongly typed id comes through with its error name in front, unlike the plain page text
  // above.
  it('fails as a whole when one post does not read', async () => {
    const result = await client(dataAnswer([{ id: '1', body: '' }])).rest.getTermsOfUse();
    expect(result.isLeft && result.left.message).toBe(
      'TypeError: Post "id" must be a number, got "1"',
    );
  });
});
