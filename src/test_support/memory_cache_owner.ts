import type { CacheOwner } from '../data/data_providers/store/user_list_cache';

/** The owner of a user's device copy kept in memory; `value` is the user it is kept for. */
export function memoryCacheOwner(): CacheOwner & { value?: string } {
  const owner: CacheOwner & { value?: string } = {
    get: async () => owner.value,
    set: async (userId) => void (owner.value = userId),
    clear: async () => void (owner.value = undefined),
  };
  return owner;
}
