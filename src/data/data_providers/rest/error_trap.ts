import { left, right, type Either } from '../../../utils/either';
import { CustomException } from '../../../utils/custom_exception';

/** The failure value for anything that was thrown. */
export function toCustomException(error: unknown): CustomException {
  if (error instanceof CustomException) return error;
  if (typeof error === 'string') return new CustomException(error);
  try {
    return new CustomException(String(error));
  } catch {
    // An object without a usable text form (no prototype, a throwing toString).
    return new CustomException(Object.prototype.toString.call(error));
  }
}

/**
 * Runs `operation` and turns anything it throws into the failure side, so that REST clients
 * and repositories hand every error on as a value and nothing escapes them.
 */
export async function errorTrap<T>(
  operation: () => Promise<T>,
): Promise<Either<CustomException, T>> {
  try {
    return right(await operation());
  } catch (error) {
    return left(toCustomException(error));
  }
}

/**
 * The trap a repository puts around a call that already answers a two-sided result: the
 * result passes on unchanged, and a call that throws anyway becomes the failure side.
 */
export async function trappedResult<T>(
  call: () => Promise<Either<CustomException, T>>,
): Promise<Either<CustomException, T>> {
  const result = await errorTrap(call);
  return result.isLeft ? result : result.right;
}
