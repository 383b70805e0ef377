/*
 * Checks the Base64 encoder by itself, then the download built on it, then the download that also
 * stores its text. A fake fetch stands in for the network, so each case picks the status and bytes
 * that come back. Failures of the download show up as null, not as a rejection, and nothing is
 * stored then.
 */
import {
  bytesToBase64,
  downloadAndStoreImage,
  downloadImageAsBase64,
  type FetchLike,
} from './image_download';
import { fetchAnswer } from '../test_support/fetch_answer';

/**
 * Makes a fetch that gives the same status and bytes on every call and records its calls.
 */
function answering(
  status: number,
  bytes: number[] = [1, 2, 3],
): jest.Mock<ReturnType<FetchLike>, Parameters<FetchLike>> {
  return jest.fn(async (_url: string) => fetchAnswer(status, new Uint8Array(bytes)));
}

describe('bytesToBase64', () => {
  // The lengths cover both kinds of padding: one left-over byte ends in "==", two end in "=". The
  // bytes fb ff bf split into 62, 63, 62, 63, which gives "+/+/".
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xfb, 0xff, 0xbf], '+/+/'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'iVBORw0K'],
  ])('encodes %j as %s', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  });

  it('agrees with the platform encoder on every byte value', () => {
    // 256 bytes make 85 full groups and one left-over byte, so the padded ending is compared too.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('downloadImageAsBase64', () => {
  it.each([200, 203, 206, 299])('encodes the body of a %i answer', async (status) => {
    const fetchImage = answering(status, [0x66, 0x6f, 0x6f]);
    await expect(downloadImageAsBase64('https://cdn.example/a.png', fetchImage)).resolves.toBe(
      'Zm9v',
    );
    expect(fetchImage).toHaveBeenCalledWith('https://cdn.example/a.png', expect.anything());
  });

  // 199 lies just below the accepted range, and a 304 counts as a failure like any error status.
  it.each([199, 304, 403, 404, 500])('gives null for a %i answer', async (status) => {
    await expect(
      downloadImageAsBase64('https://cdn.example/a.png', answering(status)),
    ).resolves.toBeNull();
  });

  it('gives null when the request fails and asks nothing for an empty address', async () => {
    const failing: FetchLike = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(downloadImageAsBase64('https://cdn.example/a.png', failing)).resolves.toBeNull();
    const unused = answering(200);
    await expect(downloadImageAsBase64('', unused)).resolves.toBeNull();
    expect(unused).not.toHaveBeenCalled();
  });
  it('gives null for a picture not complete within the request time limit', async () => {
    let signal: AbortSignal | undefined;
    const stalled: FetchLike = (_url, init) => {
      signal = init?.signal;
      // This promise never settles, even when the signal aborts, so the null can only come from
      // the time limit and not from a rejected fetch.
      return new Promise(() => undefined);
    };
    await expect(
      downloadImageAsBase64('https://cdn.example/a.png', stalled, () => 20),
    ).resolves.toBeNull();
    expect(signal?.aborted).toBe(true);
  });
});

describe('downloadAndStoreImage', () => {
  it.each([
    [200, 'Zm9v', [['shop_page', 'Zm9v']]],
    [404, null, []],
    [500, null, []],
  ])('after a %i answer gives %s and stores %j', async (status, text, writes) => {
    const setString = jest.fn(async () => undefined);
    const result = await downloadAndStoreImage(
      'https://cdn.example/a.png',
      'shop_page',
      { setString },
      answering(status, [0x66, 0x6f, 0x6f]),
    );
    expect(result).toBe(text);
    // For the failed answers the list of writes must be empty, which is what keeps an earlier
    // stored picture in place.
    expect(setString.mock.calls).toEqual(writes);
  });
});
