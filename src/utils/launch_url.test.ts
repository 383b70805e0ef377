/*
 * Checks that a link reaches the launcher exactly as given, query included, and that the
 * launcher's rejection comes through to the caller, who has to handle it.
 */
import { launchURL } from './launch_url';

describe('launchURL', () => {
  it('asks the launcher to open the link unchanged', async () => {
    const openUrl = jest.fn(async (_url: string) => undefined);
    await launchURL('https://valtorin.example/news?id=5&lang=id', { openUrl });
    expect(openUrl.mock.calls).toEqual([['https://valtorin.example/news?id=5&lang=id']]);
  });

  it('passes a refusal on to the caller', async () => {
    const openUrl = jest.fn(async () => {
      throw new Error('No app can open this link');
    });
    await expect(launchURL('unknown:thing', { openUrl })).rejects.toThrow(
      'No app can open this link',
    );
  });
});
