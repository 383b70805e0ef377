import { loaded, type SubsystemTable } from './start_order';
import { gymRepositoryKey } from '../../keys/gym_keys';

/** The gym directory: its repository, built once its code has come at the first lookup. */
export const gymRegistrations: SubsystemTable = ({ services: s }) => ({
  repositories: [
    loaded(gymRepositoryKey, async () => {
      const [{ GymRepository }, { GymRest }] = await Promise.all([
        import('../../data/repositories/gym_repository'),
        import('../../data/data_providers/rest/gym_rest'),
      ]);
      return new GymRepository(new GymRest(s.networkUtils));
    }),
  ],
});
