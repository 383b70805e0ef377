import type { NetworkUtils } from '../network_utils';
import { signedInAnswer } from '../signed_in_answer';

/**
 * The decoded answer of one catalog feed. A 401 has no payload; read as "nothing to show"
 * it would hide an ended session behind an empty shop, so it fails with the session text.
 */
export async function catalogAnswer(networkUtils: NetworkUtils, path: string): Promise<unknown> {
  return signedInAnswer(networkUtils, await networkUtils.getRequest(path));
}
