/*
 * Runs the document database against real files in a temporary directory. One group opens, closes
 * and reopens a path, another counts engine starts through a `jest.fn` handed to
 * `DeferredDocumentDatabase`, and the rest check the set of named stores and how a path is split
 * on a phone and in a browser. Most checks go through `LocalRecordStore`, since its reads and
 * writes are what set the engine going. A database is closed before its file is opened a second
 * time, so what is read back comes from the file.
 */
import { existsSync } from 'node:fs';

import { openNodeDocumentDatabase } from '../../../test_support/node_document_database';
import { tempDirectoryForTests } from '../../../test_support/temp_directory';
import { databaseLocation as phoneLocation } from './database_location.native';
import {
  DeferredDocumentDatabase,
  openDocumentDatabase,
  type DocumentDatabase,
} from './document_database';
import { LocalRecordStore } from './local_record_store';
import { localStoreNames, openLocalRecordStores } from './local_record_stores';

// Jest resolves the phone files first; the browser file is reached by its full name.
const { databaseLocation: webLocation } =
  jest.requireActual<typeof import('./database_location')>('./database_location.ts');

describe('openDocumentDatabase', () => {
  const temp = tempDirectoryForTests();

  it('creates the file, with a missing directory, and keeps records across close and reopen', async () => {
    const path = `${temp.path()}/documents/valtorin.db`;
    const first = await openDocumentDatabase(path);
    await new LocalRecordStore(first, 'cart').put('5', { items: [1, 2] });
    await first.close();

    // The `put` above created the file and its `documents` directory; opening alone leaves the
    // disk untouched.
    expect(existsSync(path)).toBe(true);
    const second = await openDocumentDatabase(path);
    expect(await new LocalRecordStore(second, 'cart').get('5')).toEqual({ items: [1, 2] });
    await second.close();
  });

  it('shares its file format with the Node test database', async () => {
    const path = `${temp.path()}/valtorin.db`;
    const app = await openDocumentDatabase(path);
    await new LocalRecordStore(app, 'news').put('3', { id: 3 });
    await app.close();

    const node = await openNodeDocumentDatabase(path);
    expect(await new LocalRecordStore(node, 'news').list()).toEqual([{ id: 3 }]);
    await node.close();
  });
});

describe('the engine behind the store', () => {
  const temp = tempDirectoryForTests();

  it('is not started by opening the store, only by its first call', async () => {
    const path = `${temp.path()}/documents/valtorin.db`;
    const database = await openDocumentDatabase(path);
    // `openDocumentDatabase` only wraps the start function, so no file exists yet even though its
    // promise has resolved.
    expect(existsSync(path)).toBe(false);
    // Even a read creates the file, because the start runs the `CREATE TABLE` before the query.
    expect(await new LocalRecordStore(database, 'news').list()).toEqual([]);
    expect(existsSync(path)).toBe(true);
    await database.close();
  });

  it('starts once for every call made while it starts, and is started again after a close', async () => {
    const path = `${temp.path()}/valtorin.db`;
    const starts = jest.fn(() => openNodeDocumentDatabase(path));
    const database = new DeferredDocumentDatabase(starts);
    const store = new LocalRecordStore(database, 'cart');
    // All three calls ask for the engine before the first start has settled, so they must share
    // one pending promise. The answer of `list` is not checked here, only that it causes no second
    // start.
    await Promise.all([store.put('1', { a: 1 }), store.put('2', { b: 2 }), store.list()]);
    expect(starts).toHaveBeenCalledTimes(1);
    await database.close();
    // The store still holds the same deferred database, whose `close` dropped the engine; this
    // call therefore starts a new one, which finds both records in the file.
    expect(await store.list()).toEqual([{ a: 1 }, { b: 2 }]);
    expect(starts).toHaveBeenCalledTimes(2);
    await database.close();
  });

  it('fails the call whose start fails, and starts again at the next one', async () => {
    const path = `${temp.path()}/valtorin.db`;
    // Only the first start rejects; each later one opens the file.
    const starts = jest
      .fn<Promise<DocumentDatabase>, []>()
      .mockRejectedValueOnce(new Error('The engine could not be fetched'))
      .mockImplementation(() => openNodeDocumentDatabase(path));
    const store = new LocalRecordStore(new DeferredDocumentDatabase(starts), 'videos');
    await expect(store.put('1', { id: 1 })).rejects.toThrow('The engine could not be fetched');
    // The same write succeeds now because the rejected promise was forgotten; had it been kept,
    // every later call would fail with the old error.
    await store.put('1', { id: 1 });
    expect(await store.list()).toEqual([{ id: 1 }]);
    expect(starts).toHaveBeenCalledTimes(2);
    await store.database.close();
  });

  it('closes without starting when it never started', async () => {
    const starts = jest.fn(() => openNodeDocumentDatabase(`${temp.path()}/valtorin.db`));
    await new DeferredDocumentDatabase(starts).close();
    expect(starts).not.toHaveBeenCalled();
  });
});

describe('openLocalRecordStores', () => {
  const temp = tempDirectoryForTests();

  it('gives one store per name, each writing only its own records', async () => {
    const database = await openNodeDocumentDatabase(`${temp.path()}/valtorin.db`);
    const stores = openLocalRecordStores(database);

    // Every store writes under the same key "1", so two stores sharing rows would overwrite each
    // other and show the wrong name below.
    for (const name of localStoreNames) await stores[name].put('1', { name });

    expect(Object.keys(stores).sort()).toEqual([
      'cart',
      'mealFavorite',
      'news',
      'ticketCart',
      'videos',
      'workoutFavorite',
      'workoutHistory',
    ]);
    for (const name of localStoreNames) {
      expect(stores[name].storeName).toBe(name);
      expect(await stores[name].list()).toEqual([{ name }]);
    }
    await database.close();
  });
});

describe('databaseLocation', () => {
  // In "/valtorin.db" the slash is at 0, so the text before it is empty and "/" is used instead.
  // Without a slash no directory is given.
  it.each([
    [
      '/data/user/0/app/files/valtorin.db',
      { name: 'valtorin.db', directory: '/data/user/0/app/files' },
    ],
    ['/valtorin.db', { name: 'valtorin.db', directory: '/' }],
    ['valtorin.db', { name: 'valtorin.db' }],
  ])('on a phone splits %p into file and directory', (path, location) => {
    expect(phoneLocation(path)).toEqual(location);
  });

  // Without a slash `lastIndexOf` gives -1, so the name starts at 0 and the whole path is kept.
  it.each([
    ['documents/valtorin.db', { name: 'valtorin.db' }],
    ['valtorin.db', { name: 'valtorin.db' }],
  ])('in a browser keeps only the name of %p', (path, location) => {
    expect(webLocation(path)).toEqual(location);
  });
});
