/*
 * Checks how a web host setting is reduced to a lower-case host.
 */
import { webSiteHost } from './web_site_settings';

// Port 8443 stays, while 443 goes as the https default.
it.each([
  ['https://www.Valtorin.test/', 'www.valtorin.test'],
  ['www.valtorin.test', 'www.valtorin.test'],
  ['  https://www.valtorin.test  ', 'www.valtorin.test'],
  ['https://www.valtorin.test:8443/path', 'www.valtorin.test:8443'],
  ['https://www.valtorin.test:443', 'www.valtorin.test'],
  ['', ''],
  [undefined, ''],
  ['https://', ''],
])('the web host setting %j reads as %j', (setting, host) => {
  expect(webSiteHost(setting)).toBe(host);
});
