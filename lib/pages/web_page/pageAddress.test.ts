import { judgePageAddress, webHostOf } from './pageAddress';

const site = ['site.test'];

test.each([
  ['https://site.test/user_protocol', 'show'],
  ['HTTPS://SITE.TEST/privacy_protocol', 'show'],
  ['https://site.test:443/a?b#c', 'show'],
  ['http://127.0.0.1:4417/shopping_protocol', 'show'],
  ['http://localhost:4417/user_protocol', 'show'],
  ['http://[::1]:4417/user_protocol', 'show'],
  // The site over plain http would travel unprotected: the browser may take it, the app doesn't.
  ['http://site.test/user_protocol', 'outside'],
  ['https://elsewhere.test/', 'outside'],
  ['https://site.test.elsewhere.test/', 'outside'],
  ['https://site.test@elsewhere.test/', 'outside'],
  ['https://127.0.0.1.elsewhere.test/', 'outside'],
  ['javascript:alert(1)', 'empty'],
  ['JavaScript://site.test/%0Aalert(1)', 'empty'],
  ['file:///etc/passwd', 'empty'],
  ['data:text/html,<script>alert(1)</script>', 'empty'],
  ['about:blank', 'empty'],
  ['//site.test/user_protocol', 'empty'],
  ['', 'empty'],
  ['   ', 'empty'],
])('%p is %p', (url, verdict) => {
  expect(judgePageAddress(url, site)).toBe(verdict);
});

test('the host of an address is read in lower case, and only for web addresses', () => {
  expect(webHostOf('https://Site.Test:8443/x')).toBe('site.test');
  expect(webHostOf('ftp://site.test/x')).toBeUndefined();
});
