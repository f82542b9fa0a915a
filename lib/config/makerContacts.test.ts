/*
 * Checks how the maker's e-mail address and rights notice follow the build's environment
 * variables. Each `load` clears the three variables, sets the given ones and imports the record
 * into a fresh module registry, since the values are read only once, at import.
 */
import type { AppConfigRecord } from './AppConfig';

const NAMES = [
  'EXPO_PUBLIC_MAKER_EMAIL',
  'EXPO_PUBLIC_RIGHTS_COMPANY',
  'EXPO_PUBLIC_RIGHTS_BRAND',
] as const;
const saved = NAMES.map((name) => process.env[name]);

afterEach(() => {
  NAMES.forEach((name, i) => {
    // Deleted rather than assigned, as `process.env` would turn undefined into a string.
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
});

function load(env: Partial<Record<(typeof NAMES)[number], string>>): AppConfigRecord {
  NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  let config!: AppConfigRecord;
  jest.isolateModules(() => {
    config = jest.requireActual<typeof import('./AppConfig')>('./AppConfig').AppConfig;
  });
  return config;
}

test('without build settings the contacts are reserved placeholders, never a real address', () => {
  const config = load({});
  expect(config.makerEmail).toMatch(/@example\.com$/);
  expect(config.rightsNotice).toHaveLength(2);
  expect(config.rightsNotice.join('')).toContain('20XX');
});

test('the build sets the e-mail address and both lines of the notice, blanks aside', () => {
  // The address is trimmed, while the brand made of three spaces counts as unset and falls back to
  // the default line.
  const config = load({
    EXPO_PUBLIC_MAKER_EMAIL: ' hello@maker.test ',
    EXPO_PUBLIC_RIGHTS_COMPANY: '某某科技有限公司 版权所有',
    EXPO_PUBLIC_RIGHTS_BRAND: '   ',
  });
  expect(config.makerEmail).toBe('hello@maker.test');
  expect(config.rightsNotice[0]).toBe('某某科技有限公司 版权所有');
  expect(config.rightsNotice[1]).toContain('20XX');
});
