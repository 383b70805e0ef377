import { CustomException } from '../../../../utils/custom_exception';
import type { NetworkUtils } from '../network_utils';

/** What a catalog feed answered with 401 tells the user, instead of an empty shelf. */
export const catalogSignInAgainMessage = 'Your session has ended. Please sign in again.';

/**
 * The decoded answer of one catalog feed. A 401 has no payload; read as "nothing to show"
 * it would hide an ended session behind an empty shop, so it fails instead.
 */
export async function catalogAnswer(networkUtils: NetworkUtils, path: string): Promise<unknown> {
  const response = await networkUtils.getRequest(path);
  const answer = await networkUtils.handleResponse(response);
  if (response.status === 401) throw new CustomException(catalogSignInAgainMessage);
  return answer;
}
