/*
 * Checks that errorTrap always answers with a two-sided value: a resolved result lands on the
 * success side, and whatever is thrown or rejected lands on the failure side as a CustomException.
 * The table of thrown values runs through toCustomException, so it also fixes the text each kind
 * of value turns into.
 */
import { CustomException, ForbiddenException } from '../../../utils/custom_exception';
import { errorTrap } from './error_trap';

describe('errorTrap', () => {
  it('puts the value on the success side', async () => {
    await expect(errorTrap(() => Promise.resolve(42))).resolves.toEqual({
      isLeft: false,
      right: 42,
    });
  });

  it.each<[string, () => unknown, string]>([
    ['a CustomException', () => new CustomException('Voucher expired'), 'Voucher expired'],
    ['a thrown text', () => 'Your internet is not working', 'Your internet is not working'],
    ['an Error', () => new Error('boom'), 'Error: boom'],
    ['a TypeError', () => new TypeError('x is not a function'), 'TypeError: x is not a function'],
    ['a number', () => 404, '404'],
    ['null', () => null, 'null'],
    ['an object without a prototype', () => Object.create(null), '[object Object]'],
  ])('turns %s into a CustomException with its text', async (_, thrown, message) => {
    const result = await errorTrap(async () => {
      throw thrown();
    });
    expect(result.isLeft).toBe(true);
    // Narrows the union for the type checker, since left exists only on the failure side; the
    // assertion above has already failed the test otherwise.
    if (!result.isLeft) return;
    expect(result.left).toBeInstanceOf(CustomException);
    expect(result.left.message).toBe(message);
  });

  it('keeps a ForbiddenException with its data', async () => {
    const forbidden = new ForbiddenException({ reason: 'banned' });
    const result = await errorTrap(() => Promise.reject(forbidden));
    expect(result).toEqual({ isLeft: true, left: forbidden });
    // Identity matters here: toEqual would also accept a rebuilt exception.
    expect(result.isLeft && result.left).toBe(forbidden);
  });

  it('catches an operation that throws before it gives a promise', async () => {
    // The callback is not async, so it throws while being called; errorTrap still catches this
    // because the call itself sits inside its try.
    const result = await errorTrap<number>(() => {
      throw new RangeError('too far');
    });
    expect(result.isLeft && result.left.message).toBe('RangeError: too far');
  });
});
