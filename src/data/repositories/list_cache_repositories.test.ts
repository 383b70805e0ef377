/*
 * Exercises the offline copies of VideoRepository and NewsRepository against a document database
 * in a temporary directory. Each test gets a freshly opened database with one LocalRecordStore for
 * videos and one for news, and the checks look both at what the repositories answer and at the
 * records underneath.
 */
import { VideoRepository } from './video_repository';
import { NewsRepository } from './news_repository';
import type { NewsRestInterface } from '../data_providers/rest/news_rest';
import type { VideoRestInterface } from '../data_providers/rest/video_rest';
import {
  openDocumentDatabase,
  type DocumentDatabase,
} from '../data_providers/store/document_database';
import { LocalRecordStore } from '../data_providers/store/local_record_store';
import { expiredAtKey, type StoreInterface } from '../data_providers/store/store_interface';
import { News } from '../../models/news';
import { Video } from '../../models/video';
import { tempDirectoryForTests } from '../../test_support/temp_directory';

const video = (id: number) => Video.fromMap({ id, title: `Video ${id}`, youtube_id: `y${id}` });
const news = (id: number) =>
  News.fromMap({
    id,
    title: `News ${id}`,
    date_publish: '2024-03-01T09:00:00Z',
    image_caption: 'c',
    image_src: 'Valtorin',
    author: 'Desk',
    published_at: '2024-03-01T09:00:00Z',
    tags: [{ id: 1, name: 'main' }],
  });

/**
 * Empty objects cast to the client types: a test that did call a client method would find it
 * undefined.
 */
const noVideoRest = {} as VideoRestInterface;
const noNewsRest = {} as NewsRestInterface;

describe('the offline copies in the document store', () => {
  const temp = tempDirectoryForTests();
  let database: DocumentDatabase;
  let videos: LocalRecordStore;
  let newsStore: LocalRecordStore;

  beforeEach(async () => {
    database = await openDocumentDatabase(`${temp.path()}/valtorin.db`);
    videos = new LocalRecordStore(database, 'videos');
    newsStore = new LocalRecordStore(database, 'news');
  });

  afterEach(() => database.close());

  // Probes a fixed list of keys, the stamp's included, and returns those that hold a value,
  // sorted. A record under some other key, such as '6', would not show up here.
  const keys = async (store: StoreInterface) => {
    const all = await Promise.all(
      ['7', '9', '1', '2', '3', '4', '5', expiredAtKey].map(async (key) =>
        (await store.get(key)) === undefined ? [] : [key],
      ),
    );
    return all.flat().sort();
  };

  it('keeps exactly the first page when its clear and writes are started without waiting', async () => {
    const repository = new VideoRepository(noVideoRest, videos);
    await repository.storeCache([video(1), video(2)]);
    // Neither this clear nor the write after it is awaited before the next line runs. Records 1
    // and 2 must go while 7 and 9 stay, so the clear has to take effect before the write that was
    // started after it.
    void repository.clearStore();
    const last = repository.storeCache([video(7), video(9)]);
    expect(await last).toEqual({ isLeft: false, right: undefined });
    expect(await keys(videos)).toEqual(['7', '9', expiredAtKey].sort());
    expect(await videos.get('7')).toMatchObject({
      id: 7,
      youtube_id: 'y7',
      datePublish: expect.any(String),
    });
  });

  it('keeps one record for a video stored twice, and a stamp 15 minutes ahead', async () => {
    const repository = new VideoRepository(noVideoRest, videos);
    const before = Date.now();
    await repository.storeCache([video(7)]);
    await repository.storeCache([video(7)]);
    // The list is expected to hold one record although the stamp is stored too, so the stamp is
    // fetched by its own key.
    expect(await videos.list()).toHaveLength(1);
    const stamp = new Date(String(await videos.get(expiredAtKey))).getTime();
    // Fifteen minutes are 900000 ms. The lower bound is taken from before the first write with 1
    // ms of slack, the upper from after the last one, so the stamp is held between the two clock
    // readings.
    expect(stamp - before).toBeGreaterThanOrEqual(15 * 60 * 1000 - 1);
    expect(stamp - Date.now()).toBeLessThanOrEqual(15 * 60 * 1000);
  });

  it('reads the news back as they were written', async () => {
    const repository = new NewsRepository(noNewsRest, newsStore);
    await repository.clearStore();
    await repository.storeCache([1, 2, 3, 4, 5].map(news));
    const offline = await repository.getDataOffline();
    // Narrows the Either so that its right side can be read below, and shows the store's own error
    // if the read failed.
    if (offline.isLeft) throw offline.left;
    expect(offline.right.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
    expect(offline.right[0].equals(news(1))).toBe(true);
    expect([offline.right[0].author, offline.right[0].imageSrc]).toEqual(['Desk', 'Valtorin']);
    // Five news records plus the stamp.
    expect(await keys(newsStore)).toHaveLength(6);
  });

  it('answers a failing store as a failure value', async () => {
    const broken: StoreInterface = {
      list: () => Promise.reject(new Error('disk gone')),
      get: () => Promise.reject(new Error('disk gone')),
      put: () => Promise.reject(new Error('disk gone')),
      delete: () => Promise.reject(new Error('disk gone')),
      clear: () => Promise.reject(new Error('disk gone')),
    };
    const repository = new NewsRepository(noNewsRest, broken);
    for (const result of [
      await repository.getDataOffline(),
      await repository.storeCache([news(1)]),
      await repository.clearStore(),
    ]) {
      expect(result.isLeft && result.left.message).toBe('Error: disk gone');
    }
  });

  it('fails the offline copy when a record no longer reads as a news item', async () => {
    // Written past storeCache, so the record can lack a title; this single bad record turns the
    // whole read into a left.
    await newsStore.put('3', { id: 3 });
    const result = await new NewsRepository(noNewsRest, newsStore).getDataOffline();
    expect(result.isLeft && result.left.message).toMatch(/"title" is missing/);
  });
});
