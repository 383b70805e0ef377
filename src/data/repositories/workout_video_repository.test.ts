/*
 * Tests the workout video repository with a faked network and two in-memory stores, one for the
 * history and one for the favourites. Besides the records, each copy has an owner, the user who
 * wrote it, and much of the suite checks how that owner and the signed-in user decide whether a
 * copy is read, kept or dropped. The last group tests the owner that is kept in the preferences,
 * against AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WorkoutVideoRepository, type WorkoutCacheOwners } from './workout_video_repository';
import { WorkoutVideoRest } from '../data_providers/rest/workout/workout_video_rest';
import { resetPreferenceStoreForTests } from '../data_providers/shared_pref/preference_store';
import { preferenceCacheOwner, type CacheOwner } from '../data_providers/store/user_list_cache';
import { WorkoutVideo } from '../../models/workout/workout_video';
import { dataAnswer, jsonApiNetwork } from '../../test_support/json_api_network';
import { MemoryRecordStore } from '../../test_support/memory_record_store';

const video = (id: number) =>
  WorkoutVideo.fromMap({ id, video_title: `Workout ${id}`, duration_total: '20.0' });
/**
 * Reduces a result to its ids, with the word 'failed' for a left, so a refused listing cannot be
 * mistaken for an empty one.
 */
const ids = (result: { isLeft: boolean; right?: readonly WorkoutVideo[] }) =>
  result.isLeft ? 'failed' : result.right!.map((item) => item.id);

/**
 * `value` is open to the tests, which set it by hand or read it. The methods go through `owner`
 * itself, so a value assigned from outside is what `get` returns next.
 */
function memoryOwner(): CacheOwner & { value?: string } {
  const owner: CacheOwner & { value?: string } = {
    get: async () => owner.value,
    set: async (userId) => void (owner.value = userId),
    clear: async () => void (owner.value = undefined),
  };
  return owner;
}

function repository({ answer = dataAnswer([]) } = {}) {
  const { networkUtils, urls } = jsonApiNetwork(() => answer);
  const history = new MemoryRecordStore();
  const favorite = new MemoryRecordStore();
  const owners = { history: memoryOwner(), favorite: memoryOwner() } satisfies WorkoutCacheOwners;
  // An object and not a plain string: the repository gets a function that reads `user` when
  // called, so a test can switch the user after construction.
  const signedIn = { user: 'u1' as string | undefined };
  // The fixed clock is 27 December 2026, 12:00:00.250, as month 11 is December.
  const repo = new WorkoutVideoRepository(
    new WorkoutVideoRest(networkUtils),
    history,
    favorite,
    () => signedIn.user,
    owners,
    () => new Date(2026, 11, 27, 12, 0, 0, 250),
  );
  return { repo, history, favorite, owners, signedIn, urls };
}

describe('WorkoutVideoRepository', () => {
  it('forwards the API calls to their paths', async () => {
    const { repo, urls } = repository();
    await repo.getPremiumWorkout();
    // The call names just the page; the size of 10 and the descending sort in the expected URL are
    // added below the caller.
    await repo.getHistoryVideos(2);
    expect(urls).toEqual([
      'https://api.test/api/workout/premium',
      'https://api.test/api/workout/me/history?page=2&per_page=10&sort=DESC',
    ]);
  });

  it('keeps each video under its id and the stamp, and lists them in text order of the keys', async () => {
    const { repo, favorite } = repository();
    expect((await repo.storeFavoriteCache([video(7), video(12)])).isLeft).toBe(false);
    expect([...favorite.records.keys()].sort()).toEqual(['12', '7', 'expired_at']);
    // 15 minutes past the fixed clock, with its 250 milliseconds written as six digits.
    expect(favorite.records.get('expired_at')).toBe('2026-12-27T12:15:00.250000');
    expect(favorite.records.get('7')).toEqual(video(7).toMap());
    // Keys compare as text, so '12' comes before '7'. The stamp lies in the same store but does
    // not show up as a video.
    expect(ids(await repo.getFavoriteDataOffline())).toEqual([12, 7]);
  });

  it.each([
    ['favourites', 'favorite'],
    ['history', 'history'],
  ] as const)('empties the %s on a clear', async (_label, which) => {
    const { repo } = repository();
    const [store, read, clear] =
      which === 'favorite'
        ? [repo.storeFavoriteCache, repo.getFavoriteDataOffline, repo.clearFavoriteStore]
        : [repo.storeHistoryCache, repo.getHistoryDataOffline, repo.clearHistoryStore];
    // The methods were taken off the object, so `call` has to give them `repo` as `this` again.
    await store.call(repo, [video(1)]);
    await clear.call(repo);
    expect(ids(await read.call(repo))).toEqual([]);
  });

  it('keeps the two copies apart', async () => {
    const { repo } = repository();
    await repo.storeHistoryCache([video(1)]);
    await repo.storeFavoriteCache([video(2)]);
    expect(ids(await repo.getHistoryDataOffline())).toEqual([1]);
    expect(ids(await repo.getFavoriteDataOffline())).toEqual([2]);
  });

  it('fails the listing when a cached value does not read', async () => {
    const { repo, history, owners } = repository();
    // The next line writes to the store directly, so the owner has to be set by hand. It matches
    // the signed-in u1, which leaves the unreadable record as the cause of the failure.
    owners.history.value = 'u1';
    await history.put('3', { id: 3 });
    const result = await repo.getHistoryDataOffline();
    expect(result.isLeft && result.left.message).toMatch(/video_title/);
  });

  it('reads the copy back only for the user who wrote it, never for a guest', async () => {
    const { repo, signedIn } = repository();
    await repo.storeHistoryCache([video(1)]);
    signedIn.user = undefined;
    expect(ids(await repo.getHistoryDataOffline())).toBe('failed');
    signedIn.user = 'u2';
    expect(ids(await repo.getHistoryDataOffline())).toBe('failed');
    // The refused reads did not delete anything: once u1 is back, the copy is still there.
    signedIn.user = 'u1';
    expect(ids(await repo.getHistoryDataOffline())).toEqual([1]);
  });

  it('keeps nothing for a guest, and drops the earlier user’s copy when another user writes', async () => {
    const { repo, history, signedIn, owners } = repository();
    await repo.storeHistoryCache([video(1), video(2)]);
    signedIn.user = undefined;
    await repo.storeHistoryCache([video(3)]);
    // The guest's video 3 left no trace, and u1's two videos and the stamp were not removed
    // either.
    expect([...history.records.keys()].sort()).toEqual(['1', '2', 'expired_at']);
    signedIn.user = 'u2';
    await repo.storeHistoryCache([video(4)]);
    expect(owners.history.value).toBe('u2');
    // Videos 1 and 2 are gone, so u2's write replaced the copy instead of adding to it.
    expect(ids(await repo.getHistoryDataOffline())).toEqual([4]);
  });

  it('drops both copies at the sign-in of another user, and keeps them for the same one', async () => {
    const { repo, history, favorite } = repository();
    await repo.storeHistoryCache([video(1)]);
    await repo.storeFavoriteCache([video(2)]);
    await repo.keepCachesOnlyFor('u1');
    // Two copies with one video and one stamp each make 4 records.
    expect(history.records.size + favorite.records.size).toBe(4);
    await repo.keepCachesOnlyFor('u2');
    // Zero means that the stamps went along with the videos.
    expect(history.records.size + favorite.records.size).toBe(0);
  });

  it('drops both copies and their owner at the sign-out', async () => {
    const { repo, history, favorite, owners } = repository();
    await repo.storeHistoryCache([video(1)]);
    await repo.storeFavoriteCache([video(2)]);
    await repo.clearUserCaches();
    expect(history.records.size + favorite.records.size).toBe(0);
    // The owners must go too, or an empty copy would still be marked as belonging to u1.
    expect([owners.history.value, owners.favorite.value]).toEqual([undefined, undefined]);
  });

  it('runs the operations on a copy in the order they were started, unwaited', async () => {
    const { repo } = repository();
    // `void` drops the promises on purpose. The read that follows must wait behind all three
    // operations: write 1, clear, write 2 leaves [2], while another order could lose video 2 or
    // keep video 1.
    void repo.storeFavoriteCache([video(1)]);
    void repo.clearFavoriteStore();
    void repo.storeFavoriteCache([video(2)]);
    expect(ids(await repo.getFavoriteDataOffline())).toEqual([2]);
  });
});

describe('preferenceCacheOwner', () => {
  beforeEach(async () => {
    // Both steps are needed: the preference store reads from memory, so clearing AsyncStorage
    // alone could leave it answering with an earlier test's values.
    await AsyncStorage.clear();
    resetPreferenceStoreForTests();
  });

  it('keeps the owner of a store in the preference named after it', async () => {
    const owner = preferenceCacheOwner('workoutHistory');
    expect(await owner.get()).toBeUndefined();
    await owner.set('u9');
    // The value is stored as JSON, which is why the expected text contains the quotes.
    expect(await AsyncStorage.getItem('cacheOwner:workoutHistory')).toBe('"u9"');
    // Another store name leads to another key, so the owner of one copy is not seen by the other.
    expect(await preferenceCacheOwner('workoutFavorite').get()).toBeUndefined();
    await owner.clear();
    expect(await owner.get()).toBeUndefined();
  });
});
