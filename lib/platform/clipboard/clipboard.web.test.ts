/**
 * @jest-environment jsdom
 */
import { clipboard } from './clipboard.web';

type Fake = { readText?: () => Promise<string>; writeText?: (text: string) => Promise<void> };

function installClipboard(fake: Fake | undefined) {
  // The property must stay configurable, or installing a different fake for the next test would
  // throw.
  Object.defineProperty(globalThis.navigator, 'clipboard', { value: fake, configurable: true });
}

afterEach(() => installClipboard(undefined));

describe('reading', () => {
  // Each row gives a name, the installed clipboard, and the expected hasText and getText answers.
  // hasText is derived from the length of the text read, so an empty clipboard and a refused one
  // look the same to callers.
  test.each<[string, Fake | undefined, boolean, string]>([
    ['text', { readText: async () => 'abc' }, true, 'abc'],
    ['an empty clipboard', { readText: async () => '' }, false, ''],
    [
      'a refused permission',
      { readText: () => Promise.reject(new Error('NotAllowedError')) },
      false,
      '',
    ],
    ['no asynchronous clipboard', undefined, false, ''],
  ])('%s', async (_name, fake, has, text) => {
    installClipboard(fake);
    await expect(clipboard.hasText()).resolves.toBe(has);
    await expect(clipboard.getText()).resolves.toBe(text);
  });
});

describe('writing', () => {
  test('hands the text to the browser', async () => {
    const writeText = jest.fn(async () => undefined);
    installClipboard({ writeText });
    await expect(clipboard.setText('share me')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('share me');
  });

  test('a refused write answers false instead of throwing', async () => {
    // The refusal is swallowed and setText goes on to the copy command, which does not succeed
    // under jsdom either, so false is the final answer.
    installClipboard({ writeText: () => Promise.reject(new Error('NotAllowedError')) });
    await expect(clipboard.setText('x')).resolves.toBe(false);
  });
});
