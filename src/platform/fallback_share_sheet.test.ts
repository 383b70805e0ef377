/*
 * Runs the fallback share sheet over mocked share and copy functions and checks both the outcome
 * and which of the two received the link. The table covers success, a closed sheet, a refusal and
 * no sheet; a separate case covers a failing clipboard.
 */
import { createFallbackShareSheet } from './fallback_share_sheet';

const LINK = 'https://valtorin.page.link/abc';

function setUp(canShare: boolean, share: (text: string) => Promise<void>) {
  const deps = {
    canShare: jest.fn(async () => canShare),
    share: jest.fn(share),
    copy: jest.fn(async (_text: string) => undefined),
  };
  return { deps, sheet: createFallbackShareSheet(deps) };
}

/**
 * The sheet tells these two errors apart by `name` alone: AbortError ends as dismissed, the other
 * falls through to the copy.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refusal = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });

const succeeds = async (): Promise<void> => undefined;
const failsWith = (error: Error) => async (): Promise<void> => {
  throw error;
};

it.each<[string, boolean, () => Promise<void>, string, boolean]>([
  ['a sheet that shares', true, succeeds, 'shared', false],
  ['a sheet the user closes', true, failsWith(abort), 'dismissed', false],
  ['a sheet that refuses', true, failsWith(refusal), 'copied', true],
  ['no sheet', false, succeeds, 'copied', true],
])('with %s the outcome is %p', async (_case, canShare, share, outcome, copied) => {
  const { deps, sheet } = setUp(canShare, share);
  await expect(sheet.shareText(LINK)).resolves.toBe(outcome);
  expect(deps.copy.mock.calls).toEqual(copied ? [[LINK]] : []);
  expect(deps.share.mock.calls).toEqual(canShare ? [[LINK]] : []);
});

it('reports a clipboard failure to the caller', async () => {
  const { deps, sheet } = setUp(false, succeeds);
  // With no sheet the copy is the last resort, so its error must reach the caller.
  deps.copy.mockRejectedValueOnce(new Error('clipboard blocked'));
  await expect(sheet.shareText(LINK)).rejects.toThrow('clipboard blocked');
});
