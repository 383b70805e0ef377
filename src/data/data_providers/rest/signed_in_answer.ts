import { language } from '../../../local/current_language';
import { messagesOf } from '../../../local/messages_of';
import { CustomException } from '../../../utils/custom_exception';
import type { HttpResponse, NetworkUtils } from './network_utils';

/**
 * The decoded answer of a call made for a signed-in user. `handleResponse` gives a 401 no
 * payload, which a list call would read as "nothing there" (an empty address book, no
 * products found); here it fails with the session-expired text instead.
 */
export async function signedInAnswer(
  networkUtils: NetworkUtils,
  response: HttpResponse,
): Promise<unknown> {
  const answer = await networkUtils.handleResponse(response);
  if (response.status === 401) throw new CustomException(messagesOf(language()).sessionExpired);
  return answer;
}
