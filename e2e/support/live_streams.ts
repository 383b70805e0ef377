import assert from 'node:assert/strict';

import { apiUrl } from './env';

/** Puts the sample API's live streams on or off air. */
export async function switchLiveStreams(on: boolean): Promise<void> {
  const response = await fetch(new URL('sample/live_streaming', apiUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  assert.equal(response.status, 200);
}
