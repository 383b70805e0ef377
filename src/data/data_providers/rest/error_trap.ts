// Skeleton: being filled in.
import type { Either } from '../../../utils/either';
import type { CustomException } from './custom_exception';

/** Runs `operation` and turns anything it throws into the failure side. */
export declare function errorTrap<T>(operation: () => Promise<T>): Promise<Either<CustomException, T>>;
