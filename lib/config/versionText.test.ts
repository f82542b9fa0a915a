/*
 * Checks that the deployment code is joined to the version, using unequal codes, 7 and 2, so that
 * a swap would show.
 */
import { AppConfig } from './AppConfig';
import { versionText } from './versionText';

test.each([
  [true, '1.1.3.7'],
  [false, '1.1.3.2'],
])('a build with isProduction %p reads %s', (isProduction, text) => {
  const config = { version: '1.1.3', isProduction, deploymentCode: { staging: 7, production: 2 } };
  expect(versionText(config)).toBe(text);
});

test('the shipped configuration reads 1.1.3.1', () => {
  expect(versionText(AppConfig)).toBe('1.1.3.1');
});
