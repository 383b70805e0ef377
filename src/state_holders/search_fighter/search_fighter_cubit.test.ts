import { SearchFighterCubit } from './search_fighter_cubit';
import { CustomException } from '../../utils/custom_exception';
import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Fighter } from '../../models/fighter';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

type Answer = Either<CustomException, Fighter[]>;

function repositoryByHand() {
  const open = new Map<string, (answer: Answer) => void>();
  const repository = {
    searchFighters: (text: string) =>
      new Promise<Answer>((resolve) => {
        open.set(text, resolve);
      }),
  } as unknown as FighterRepositoryInterface;
  const answer = async (text: string, result: Answer) => {
    open.get(text)!(result);
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  return { repository, answer };
}

const found = (name: string) => right([new Fighter({ fullName: name })]);
const shown = (cubit: SearchFighterCubit) =>
  'data' in cubit.state ? (cubit.state.data as Fighter[]).map((f) => f.fullName) : cubit.state.kind;

describe('SearchFighterCubit', () => {
  it.each([
    ['the latest answers last', ['ra', 'rak'], ['Rak'], 'rak'],
    ['an older answer arrives last', ['rak', 'ra'], ['Rak'], 'rak'],
  ])('shows only the latest text when %s', async (_case, order, expected) => {
    const { repository, answer } = repositoryByHand();
    const cubit = new SearchFighterCubit(repository);
    void cubit.searchFighter('ra');
    void cubit.searchFighter('rak');
    for (const text of order) await answer(text, found(text === 'ra' ? 'Ra' : 'Rak'));
    expect(shown(cubit)).toEqual(expected);
  });

  it('keeps loading until the latest search answers', async () => {
    const { repository, answer } = repositoryByHand();
    const cubit = new SearchFighterCubit(repository);
    void cubit.searchFighter('ra');
    void cubit.searchFighter('rak');
    await answer('ra', found('Ra'));
    expect(cubit.state.kind).toBe('SearchFighterInProgress');
  });

  it('ends a failed latest search in the failure state with a toast', async () => {
    const { repository, answer } = repositoryByHand();
    const cubit = new SearchFighterCubit(repository);
    void cubit.searchFighter('x');
    await answer('x', left(new CustomException('No internet')));
    expect(cubit.state.kind).toBe('SearchFighterLoadFailure');
    expect(toastProbe.shown).toEqual(['No internet']);
  });

  it('drops the searches under way when the result is cleared', async () => {
    const { repository, answer } = repositoryByHand();
    const cubit = new SearchFighterCubit(repository);
    void cubit.searchFighter('ra');
    cubit.clearResult();
    await answer('ra', found('Ra'));
    expect(cubit.state.kind).toBe('SearchFighterInitial');
  });
});
