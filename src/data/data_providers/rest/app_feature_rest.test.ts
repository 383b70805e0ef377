/*
 * Tests the two feature-switch lists, visibility and coming-soon, through AppFeatureRepository and
 * AppFeatureRest together, with only the network faked. One table holds the URL, the repository
 * call and the model class of each list, and the whole suite runs once per row, so both lists must
 * keep the same rules.
 */
import { AppFeatureRest } from './app_feature_rest';
import { CustomException } from '../../../utils/custom_exception';
import { FeatureComingSoon } from '../../../models/feature_coming_soon';
import { FeatureVisible } from '../../../models/feature_visible';
import { left } from '../../../utils/either';
import { AppFeatureRepository } from '../../repositories/app_feature_repository';
import { jsonApiNetwork } from '../../../test_support/json_api_network';

/**
 * Every request gets this one status and body; requests records what was sent.
 */
function repositoryAnswering(status: number, body: unknown) {
  const { networkUtils, requests } = jsonApiNetwork(() => ({ status, body }));
  return { requests, repository: new AppFeatureRepository(new AppFeatureRest(networkUtils)) };
}

const lists = [
  [
    'visibility',
    'https://api.test/api/feature/toggle/visible',
    (repository: AppFeatureRepository) => repository.getFeaturesVisibility(),
    FeatureVisible,
  ],
  [
    'coming-soon',
    'https://api.test/api/feature/toggle/soon',
    (repository: AppFeatureRepository) => repository.getFeaturesReadyStatus(),
    FeatureComingSoon,
  ],
] as const;

describe.each(lists)('the %s list', (_, url, fetchList, Record) => {
  it('asks its path and keeps the switches in the order sent', async () => {
    // The ids arrive as 2 then 1 so that sorting would show, and the second switch has no status,
    // which must read as false.
    const { requests, repository } = repositoryAnswering(200, {
      data: [
        { id: 2, source: 'b', status: true },
        { id: 1, source: 'a' },
      ],
    });
    const result = await fetchList(repository);
    expect(requests.map((request) => [request.method, request.url])).toEqual([['GET', url]]);
    expect(result.isLeft).toBe(false);
    const switches = result.isLeft ? [] : result.right;
    expect(switches.map((feature) => [feature.constructor, feature.id, feature.status])).toEqual([
      [Record, 2, true],
      [Record, 1, false],
    ]);
  });

  it('succeeds with an empty list for an empty array', async () => {
    const { repository } = repositoryAnswering(200, { data: [] });
    expect(await fetchList(repository)).toEqual({ isLeft: false, right: [] });
  });

  // Only an array counts as data: null or a missing key is a failure here, not an empty list.
  it.each([
    ['an object', { data: { source: 'a', status: true } }],
    ['null', { data: null }],
    ['absent', {}],
    ['a text', { data: 'a' }],
  ])('fails with "Couldn\'t retrieve data" when data is %s', async (__, body) => {
    const { repository } = repositoryAnswering(200, body);
    expect(await fetchList(repository)).toEqual(
      left(new CustomException("Couldn't retrieve data")),
    );
  });

  it('fails the whole list for one switch of a wrong type', async () => {
    // The first switch is valid, so a result that merely dropped the second would fail this test.
    const { repository } = repositoryAnswering(200, {
      data: [
        { source: 'a', status: true },
        { source: 'b', status: 'yes' },
      ],
    });
    const result = await fetchList(repository);
    // On success the expression is false, which cannot equal the text, so no separate isLeft check
    // is needed.
    expect(result.isLeft && result.left.message).toBe(
      'TypeError: "status" must be a boolean, got "yes"',
    );
  });

  it('passes a server error on as its text', async () => {
    const { repository } = repositoryAnswering(500, { message: 'Maintenance' });
    expect(await fetchList(repository)).toEqual(left(new CustomException('Maintenance')));
  });
});
