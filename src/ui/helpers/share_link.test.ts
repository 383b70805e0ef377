/*
 * Checks which links can be shared, and that sharing passes the short link and the sheet's outcome
 * through unchanged, or gives null without touching the sheet when there is no link.
 */
import type { ShareSheet } from '../../platform/share_sheet';
import { DynamicLink } from '../../models/dynamic_link';
import { shareDynamicLink, shareLinkOf } from './share_link';

const withShortLink = (shortLink: string) => new DynamicLink(1, '42', shortLink, '', '');

function fakeSheet(): ShareSheet & { shareText: jest.Mock } {
  return { shareText: jest.fn(async () => 'shared' as const) };
}

describe('shareLinkOf', () => {
  it.each([
    [withShortLink('https://valtorin.page.link/abc'), 'https://valtorin.page.link/abc'],
    [withShortLink(''), null],
    [null, null],
    [undefined, null],
  ])('of %p is %p', (link, expected) => {
    expect(shareLinkOf(link)).toBe(expected);
  });
});

describe('shareDynamicLink', () => {
  it('hands exactly the short link to the sheet and passes its outcome on', async () => {
    const sheet = fakeSheet();
    // Differs from the fake's default 'shared', so the result below can only have come from the
    // sheet.
    sheet.shareText.mockResolvedValueOnce('copied');
    await expect(
      shareDynamicLink(withShortLink('https://valtorin.page.link/abc'), sheet),
    ).resolves.toBe('copied');
    // Comparing the whole call list proves a single call with the link as its sole argument.
    expect(sheet.shareText.mock.calls).toEqual([['https://valtorin.page.link/abc']]);
  });

  it.each([[withShortLink('')], [null], [undefined]])('opens no sheet for %p', async (link) => {
    const sheet = fakeSheet();
    await expect(shareDynamicLink(link, sheet)).resolves.toBeNull();
    expect(sheet.shareText).not.toHaveBeenCalled();
  });
});
