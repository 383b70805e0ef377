import type { GymRepositoryInterface } from '../data/repositories/gym_repository';
import { valueKey } from '../utils/cubit/cubit_registry';

/**
 * The gym directory: the key its app-wide repository is registered and looked up under. Only
 * types are imported here, so a view that looks it up carries none of its code. The gym
 * pages make their own state holders, each by its class.
 */
export const gymRepositoryKey = valueKey<GymRepositoryInterface>('GymRepository');
