import { hostOf, isSameOriginAddress, isWebPageAddress, opensWithoutTap } from './web_page_address';

it.each([
  ['https://www.valtorin.test/news', true],
  ['http://127.0.0.1:8081/web_pages/guide', true],
  ['HTTPS://www.valtorin.test/', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///data/app.db', false],
  ['//www.valtorin.test/news', false],
  ['', false],
])('%j is a web page address: %s', (url, expected) => {
  expect(isWebPageAddress(url)).toBe(expected);
});

it.each([
  ['http://127.0.0.1:8081/web_pages/guide', true],
  ['http://127.0.0.1:8082/web_pages/guide', false],
  ['https://127.0.0.1:8081/web_pages/guide', false],
  ['http://localhost:8081/web_pages/guide', false],
  ['http://127.0.0.1:8081@evil.test/', false],
  ['no address', false],
])('%j is on the origin http://127.0.0.1:8081: %s', (url, expected) => {
  expect(isSameOriginAddress(url, 'http://127.0.0.1:8081')).toBe(expected);
});

describe('opensWithoutTap', () => {
  const trusted = {
    appOrigin: 'http://127.0.0.1:8081',
    apiHost: 'api.valtorin.test',
    webHost: 'www.valtorin.test',
  };

  it.each([
    ['a page of the app origin', 'http://127.0.0.1:8081/web_pages/guide', true],
    ['an https page of the API host', 'https://api.valtorin.test/pages/terms', true],
    ['an https page of the web host', 'https://www.valtorin.test/news', true],
    ['the web host in capitals', 'HTTPS://WWW.VALTORIN.TEST/news', true],
    ['the web host over plain http', 'http://www.valtorin.test/news', false],
    ['the API host on another port', 'https://api.valtorin.test:8443/', false],
    ['the app host on another port', 'http://127.0.0.1:9999/', false],
    ['another site', 'https://tickets.example.invalid/fight-week', false],
    ['a trusted name as user name', 'https://www.valtorin.test@evil.test/', false],
    ['a trusted name as sub-domain', 'https://www.valtorin.test.evil.test/', false],
    ['a trusted name in the path', 'https://evil.test/www.valtorin.test', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', 'not an address', false],
  ])('%s (%s): %s', (_, url, expected) => {
    expect(opensWithoutTap(url, trusted)).toBe(expected);
  });

  it('trusts nothing by an empty setting', () => {
    const none = { appOrigin: '', apiHost: '', webHost: '' };
    expect(opensWithoutTap('https://www.valtorin.test/', none)).toBe(false);
    expect(opensWithoutTap('http://127.0.0.1:8081/', none)).toBe(false);
  });
});

it.each([
  ['https://tickets.example.invalid/fight-week?x=1', 'tickets.example.invalid'],
  ['http://Example.test:8080/', 'example.test:8080'],
  ['javascript:alert(1)', ''],
])('the host of %j is %j', (url, host) => {
  expect(hostOf(url)).toBe(host);
});
