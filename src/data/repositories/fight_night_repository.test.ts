/*
 * Checks two repositories against hand-made REST clients that carry just the method under test:
 * the paging arguments the repositories fill in, and the turning of a thrown error into a failure
 * value.
 */
import { FightNightRepository } from './fight_night_repository';
import { FighterRepository } from './fighter_repository';
import type { FightNightRestInterface } from '../data_providers/rest/fight_night_rest';
import type { FighterRestInterface } from '../data_providers/rest/fighter_rest';
import { right } from '../../utils/either';

describe('FightNightRepository', () => {
  it('always asks for the first page of five for its highlights', async () => {
    const rest = { get: jest.fn(async () => right([])) } as unknown as FightNightRestInterface;
    await new FightNightRepository(rest).getData();
    expect(rest.get).toHaveBeenCalledWith(1);
  });

  it('turns a detail call that throws into the failure side', async () => {
    const rest = {
      getDetail: jest.fn(async () => {
        throw new Error('broken');
      }),
    } as unknown as FightNightRestInterface;
    const result = await new FightNightRepository(rest).getDetail(3);
    // The trap keeps the error's string form, so new Error('broken') reads 'Error: broken'; a null
    // here would mean the call had succeeded.
    expect(result.isLeft ? result.left.message : null).toBe('Error: broken');
  });
});

describe('FighterRepository', () => {
  it('asks for pages of ten in the given division', async () => {
    const rest = {
      getListFighter: jest.fn(async () => right([])),
    } as unknown as FighterRestInterface;
    await new FighterRepository(rest).getListFighter('C2', 3);
    // The arguments change places: the repository takes the division and then the page, while the
    // client gets page 3, size 10 and the division as a filter.
    expect(rest.getListFighter).toHaveBeenCalledWith(3, 10, { classId: 'C2' });
  });
});
