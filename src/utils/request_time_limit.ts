import { commonMessages } from './common_messages';
import { CustomException } from './custom_exception';
import { defaultRequestTimeoutMs, Environment } from './environment';

/** How long one request may take, answer included: the configuration's setting. */
export function configuredRequestTimeoutMs(): number {
  return Environment.instance.config?.requestTimeoutMs ?? defaultRequestTimeoutMs;
}

/**
 * Runs one request, its answer read to the last byte, within `timeoutMs`; after it the
 * request is aborted (through the signal `run` is given, so that the platform drops the
 * connection) and the promise fails with the timed-out text. A server that stalls, before
 * its headers or in the middle of its body, would otherwise keep whoever waits for it
 * waiting for as long as it likes. Every request of the app goes through here: the API's
 * and the plain downloads of pictures and icons alike.
 */
export async function withinRequestTimeLimit<T>(
  run: (signal: AbortSignal | undefined) => Promise<T>,
  timeoutMs: number,
): Promise<T> {
  const abort = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new CustomException(commonMessages.requestTimedOutMessage));
      abort?.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([run(abort?.signal), outOfTime]);
  } finally {
    clearTimeout(timer);
  }
}
