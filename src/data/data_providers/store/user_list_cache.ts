import { cacheRecords } from './cache_stamp';
import { ListCache } from './list_cache';
import type { RecordMap } from './store_interface';
import { errorTrap } from '../rest/error_trap';
import { PreferenceKeys } from '../shared_pref/preference_keys';
import { openPreferenceStore } from '../shared_pref/preference_store';
import { CustomException } from '../../../utils/custom_exception';
import { left, type Either } from '../../../utils/either';

/** Who the lists cached in one store belong to, kept beside the store. */
export interface CacheOwner {
  get(): Promise<string | undefined>;
  set(userId: string): Promise<void>;
  clear(): Promise<void>;
}

/** The owner of a store's lists, in the preference "cacheOwner:<store name>". */
export function preferenceCacheOwner(storeName: string): CacheOwner {
  const key = `${PreferenceKeys.cacheOwner}:${storeName}`;
  return {
    get: async () => (await openPreferenceStore()).getString(key) || undefined,
    set: async (userId) => (await openPreferenceStore()).setString(key, userId),
    clear: async () => (await openPreferenceStore()).remove(key),
  };
}

/** The signed-in user's id, or none for a guest. */
export type SignedInUser = () => string | undefined;

/** Why a cached list is not read: it belongs to no one signed in now. */
export const notYourCacheMessage = 'The cached list belongs to another user';

/**
 * The offline copy of a user's own list (favourites, history). The lists answer for whoever
 * is signed in, so the copy is kept for one user only: it is read back only while that user
 * is signed in (never for a guest, never for the next user of the device), a guest's list
 * is not kept, and a write for another user drops the earlier user's copy first.
 */
export class UserListCache extends ListCache {
  constructor(
    store: ConstructorParameters<typeof ListCache>[0],
    private readonly owner: CacheOwner,
    private readonly signedInUser: SignedInUser,
    now?: ConstructorParameters<typeof ListCache>[1],
  ) {
    super(store, now);
  }

  /** The signed-in user's cached items; a failure for a guest or when the copy is another's. */
  override read(): Promise<Either<CustomException, RecordMap[]>> {
    return this.enqueue(async () => {
      const user = this.signedInUser();
      const owner = await errorTrap(() => this.owner.get());
      if (owner.isLeft) return owner;
      if (user === undefined || owner.right !== user) {
        return left(new CustomException(notYourCacheMessage));
      }
      return errorTrap(() => this.store.list());
    });
  }

  /** Caches `items` for the signed-in user; nothing is kept for a guest. */
  override write(items: Parameters<ListCache['write']>[0]): Promise<Either<CustomException, void>> {
    return this.enqueue(() =>
      errorTrap(async () => {
        const user = this.signedInUser();
        if (user === undefined) return;
        if ((await this.owner.get()) !== user) {
          await this.store.clear();
          await this.owner.set(user);
        }
        const written = await cacheRecords(this.store, items, this.now);
        if (written.isLeft) throw written.left;
      }),
    );
  }

  /** Removes every record and forgets the owner (the sign-out). */
  forget(): Promise<Either<CustomException, void>> {
    return this.enqueue(() => errorTrap(() => this.dropAll()));
  }

  /** Drops the copy unless it is `userId`'s (a sign-in of another user on this device). */
  keepOnlyFor(userId: string): Promise<Either<CustomException, void>> {
    return this.enqueue(() =>
      errorTrap(async () => {
        if ((await this.owner.get()) !== userId) await this.dropAll();
      }),
    );
  }

  private async dropAll(): Promise<void> {
    await this.store.clear();
    await this.owner.clear();
  }
}
