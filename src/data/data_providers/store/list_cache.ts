import { cacheRecords, type CacheableItem, type Clock } from './cache_stamp';
import type { RecordMap, StoreInterface } from './store_interface';
import { errorTrap } from '../rest/error_trap';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';

/**
 * The offline copy of a list in one named store. Its operations reach the store one after
 * another in the order they were started, even when nobody waits for them: a holder that
 * starts a clear and then the first page's writes must find exactly that page in the store.
 */
export class ListCache {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    protected readonly store: StoreInterface,
    protected readonly now?: Clock,
  ) {}

  /** One record per item under its id, then the "expired_at" stamp. */
  write(items: readonly CacheableItem[]): Promise<Either<CustomException, void>> {
    return this.enqueue(() => cacheRecords(this.store, items, this.now));
  }

  /** Removes every record, the stamp included. */
  clear(): Promise<Either<CustomException, void>> {
    return this.enqueue(() => errorTrap(() => this.store.clear()));
  }

  /** Every cached item's JSON object, the stamp left out, in the store's key order. */
  read(): Promise<Either<CustomException, RecordMap[]>> {
    return this.enqueue(() => errorTrap(() => this.store.list()));
  }

  /**
   * Every cached item rebuilt by `fromMap`, as `read` gives them; one record that no longer
   * reads fails the whole copy, so that no page shows a list with a hole in it.
   */
  async readItems<T>(fromMap: (record: RecordMap) => T): Promise<Either<CustomException, T[]>> {
    const records = await this.read();
    if (records.isLeft) return records;
    return errorTrap(async () => records.right.map((record) => fromMap(record)));
  }

  /** Runs `operation` once every operation started before it has finished. */
  protected enqueue<T>(operation: () => Promise<Either<CustomException, T>>) {
    // Each operation answers a result value and never rejects, so the chain never breaks.
    const next = this.tail.then(operation);
    this.tail = next;
    return next;
  }
}
