import type { DocumentDatabase } from './document_database';
import { LocalRecordStore } from './local_record_store';

/** The named stores of the document store; each belongs to one repository. */
export const localStoreNames = [
  'videos',
  'news',
  'ticketCart',
  'cart',
  'workoutHistory',
  'workoutFavorite',
  'mealFavorite',
] as const;

export type LocalStoreName = (typeof localStoreNames)[number];

export type LocalRecordStores = Readonly<Record<LocalStoreName, LocalRecordStore>>;

/** One store per name, all on the one database that start-up opened. */
export function openLocalRecordStores(database: DocumentDatabase): LocalRecordStores {
  return Object.fromEntries(
    localStoreNames.map((name) => [name, new LocalRecordStore(database, name)]),
  ) as Record<LocalStoreName, LocalRecordStore>;
}
