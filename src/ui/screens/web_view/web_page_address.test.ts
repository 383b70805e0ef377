import { isSameOriginAddress, isWebPageAddress } from './web_page_address';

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
