/*
 * Checks which addresses reach the platform's opener and what the caller is told, with
 * Linking.openURL spied on so that nothing is really opened.
 */
import { Linking } from 'react-native';

import { openWebAddressOutsideApp } from './url_launcher';

describe('openWebAddressOutsideApp', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops earlier calls and the rejection one test sets, but also the result, so success
  // has to be set again.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    ['https://pay.example.test/invoices/7', true],
    ['  HTTP://pay.example.test/x ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
  ])('%j opened: %s', async (url, opened) => {
    await expect(openWebAddressOutsideApp(url)).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openURL).toHaveBeenCalledWith(url.trim());
  });

  it('reports a refusal of the platform as not opened', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openWebAddressOutsideApp('https://pay.example.test/')).resolves.toBe(false);
  });
});
