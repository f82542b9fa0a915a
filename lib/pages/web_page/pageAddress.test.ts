import { URL as StandardURL } from 'node:url';

import { readPageAddress, webHostOf } from './pageAddress';

const site = ['site.test'];

/**
 * The phones' parser (Expo's, which the tests run on too) and a browser's full one (Node's is the
 * same standard, international names included) read these alike.
 */
const EITHER_PARSER: [string, string, string][] = [
  ['https://site.test/user_protocol', 'show', 'https://site.test/user_protocol'],
  ['https://site.test:443/a?b#c', 'show', 'https://site.test/a?b#c'],
  ['http://127.0.0.1:4417/shopping_protocol', 'show', 'http://127.0.0.1:4417/shopping_protocol'],
  ['http://localhost:4417/user_protocol', 'show', 'http://localhost:4417/user_protocol'],
  ['http://[::1]:4417/user_protocol', 'show', 'http://[::1]:4417/user_protocol'],
  ['  https://site.test/x  ', 'show', 'https://site.test/x'],
  // Upper case is the same host.
  ['HTTPS://SITE.TEST/privacy_protocol', 'show', 'https://site.test/privacy_protocol'],
  // The parser takes a backslash for a slash: the browser would load attacker.example.
  ['https://attacker.example\\@site.test/', 'outside', 'https://attacker.example/@site.test/'],
  ['https://attacker.example\\.site.test/', 'outside', 'https://attacker.example/.site.test/'],
  ['https://site.test\\.attacker.example/', 'show', 'https://site.test/.attacker.example/'],
  ['https:\\\\attacker.example/x', 'outside', 'https://attacker.example/x'],
  ['https:attacker.example/x', 'outside', 'https://attacker.example/x'],
  // User info names no host.
  ['https://site.test@attacker.example/', 'outside', 'https://site.test@attacker.example/'],
  ['https://site.test:pw@attacker.example/', 'outside', 'https://site.test:pw@attacker.example/'],
  ['https://user:pw@site.test/', 'show', 'https://user:pw@site.test/'],
  // Escapes in the host are read before it is judged.
  ['https://site%2Etest/', 'show', 'https://site.test/'],
  ['https://attacker%2Eexample%2F.site.test/', 'empty', ''],
  ['https://site.test%2Eattacker.example/', 'outside', 'https://site.test.attacker.example/'],
  ['https://site.test%00.attacker.example/', 'empty', ''],
  ['https://xn--ste-9cd.test/', 'outside', 'https://xn--ste-9cd.test/'],
  // An ideographic full stop is a dot.
  ['https://site。test/', 'show', 'https://site.test/'],
  // Another port is another server.
  ['https://site.test:8443/', 'outside', 'https://site.test:8443/'],
  // A trailing dot is another origin, though the same name.
  ['https://site.test./', 'outside', 'https://site.test./'],
  ['https://site.test.attacker.example/', 'outside', 'https://site.test.attacker.example/'],
  ['https://127.0.0.1.attacker.example/', 'outside', 'https://127.0.0.1.attacker.example/'],
  // The site over plain http would travel unprotected: the browser may take it, the app doesn't.
  ['http://site.test/user_protocol', 'outside', 'http://site.test/user_protocol'],
  ['https://elsewhere.test/', 'outside', 'https://elsewhere.test/'],
  ['javascript:alert(1)', 'empty', ''],
  ['JavaScript://site.test/%0Aalert(1)', 'empty', ''],
  [' javascript:alert(1)', 'empty', ''],
  ['java\tscript:alert(1)', 'empty', ''],
  ['file:///etc/passwd', 'empty', ''],
  ['data:text/html,<script>alert(1)</script>', 'empty', ''],
  ['blob:https://site.test/1', 'empty', ''],
  ['about:blank', 'empty', ''],
  ['ftp://site.test/x', 'empty', ''],
  ['//site.test/user_protocol', 'empty', ''],
  ['/user_protocol', 'empty', ''],
  ['https://', 'empty', ''],
  ['', 'empty', ''],
  ['   ', 'empty', ''],
];

/** International names: a look-alike letter is never the site; full-width forms only once mapped. */
const PHONES_ONLY: [string, string, string][] = [
  ['https://sіte.test/', 'outside', 'https://sіte.test/'],
  ['https://ｓｉｔｅ.test/', 'outside', 'https://ｓｉｔｅ.test/'],
];
const BROWSERS_ONLY: [string, string, string][] = [
  ['https://sіte.test/', 'outside', 'https://xn--ste-jhd.test/'],
  ['https://ｓｉｔｅ.test/', 'show', 'https://site.test/'],
];

describe("by the phones' parser", () => {
  test.each([...EITHER_PARSER, ...PHONES_ONLY])('%p is %p as %p', (url, verdict, href) => {
    expect(readPageAddress(url, site)).toEqual({ verdict, href });
  });
});

describe("by a browser's parser", () => {
  const phones = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = StandardURL as unknown as typeof URL;
  });
  afterAll(() => {
    globalThis.URL = phones;
  });

  test.each([...EITHER_PARSER, ...BROWSERS_ONLY])('%p is %p as %p', (url, verdict, href) => {
    expect(readPageAddress(url, site)).toEqual({ verdict, href });
  });
});

test("the host of an address is read in lower case, with a port that is not the scheme's", () => {
  expect(webHostOf('https://Site.Test:8443/x')).toBe('site.test:8443');
  expect(webHostOf('https://Site.Test:443/x')).toBe('site.test');
  expect(webHostOf('ftp://site.test/x')).toBeUndefined();
});
