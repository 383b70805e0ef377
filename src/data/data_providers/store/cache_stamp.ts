import { errorTrap } from '../rest/error_trap';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';
import { expiredAtKey, type StoreInterface } from './store_interface';

/** How long a cached list counts as fresh; nothing reads the stamp yet, it is only kept. */
export const cacheLifetimeMs = 15 * 60 * 1000;

/** An item of a list to cache, given as its id and JSON object. */
export interface CacheEntry {
  readonly id: number | string;
  readonly map: object;
}

/** An item of a list to cache, given as a model that can write its own JSON object. */
export interface CacheableItem {
  readonly id: number | string;
  toMap(): object;
}

export type Clock = () => Date;

const systemClock: Clock = () => new Date();

/**
 * The stamp for a list written at `writtenAt`: the local date-time of expiry in ISO 8601
 * without a zone, with microseconds (always ending in 000, as the clock gives milliseconds).
 */
export function cacheStampText(writtenAt: Date): string {
  const at = new Date(writtenAt.getTime() + cacheLifetimeMs);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}` +
    `.${pad(at.getMilliseconds(), 3)}000`
  );
}

function entryMap(item: CacheEntry | CacheableItem): object {
  return 'toMap' in item ? item.toMap() : item.map;
}

/**
 * Caches a list the way every caching repository does: one record per item under its id
 * in decimal, then the "expired_at" stamp. The writes are started one after another
 * without waiting for each; then all of them are awaited, so that a failed item write is
 * reported as well as a failed stamp.
 */
export function cacheRecords(
  store: StoreInterface,
  items: readonly (CacheEntry | CacheableItem)[],
  now: Clock = systemClock,
): Promise<Either<CustomException, void>> {
  return errorTrap(async () => {
    const writes: Promise<void>[] = [];
    try {
      for (const item of items) writes.push(store.put(String(item.id), entryMap(item)));
      writes.push(store.put(expiredAtKey, cacheStampText(now())));
    } catch (error) {
      // A map that threw leaves the earlier writes running: their failures must not
      // surface as unhandled rejections.
      void Promise.allSettled(writes);
      throw error;
    }
    await Promise.all(writes);
  });
}
