/*
 * Checks when a lazily loaded page shows its screen: after a wait if drawn first, at once if
 * preloaded, and on a second attempt if the preload failed. The loaders are promises under the
 * test's control, and their call counts show whether the code was fetched again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isLazyPage, lazyPage } from './lazyPage';

const Screen = () => <Text>页面内容</Text>;

function deferred() {
  let resolve!: (screen: typeof Screen) => void;
  // The promise runs its executor synchronously, so `resolve` is set before the function returns;
  // the `!` relies on that.
  const promise = new Promise<typeof Screen>((done) => (resolve = done));
  return { promise, resolve };
}

test('a page drawn before its code has come shows nothing, then its screen', async () => {
  const code = deferred();
  const Page = lazyPage(() => code.promise);
  render(<Page />);
  expect(screen.queryByText('页面内容')).toBeNull();
  await act(async () => code.resolve(Screen));
  expect(screen.getByText('页面内容')).toBeTruthy();
});

test('a preloaded page draws its screen in its very first draw, loading once', async () => {
  const load = jest.fn(async () => Screen);
  const Page = lazyPage(load);
  await Page.preload();
  render(<Page />);
  // The synchronous query matters: had the page gone through the suspended path, its first draw
  // would be empty.
  expect(screen.getByText('页面内容')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('after a failed preload the page asks for its code again when drawn', async () => {
  const load = jest
    .fn<Promise<typeof Screen>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Screen);
  const Page = lazyPage(load);
  // A rejected load assigns nothing to the page's cache, so the first draw calls the loader once
  // more.
  await expect(Page.preload()).rejects.toThrow('offline');
  render(<Page />);
  expect(await screen.findByText('页面内容')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('only lazy pages count as lazy', () => {
  expect(isLazyPage(lazyPage(async () => Screen))).toBe(true);
  expect(isLazyPage(Screen)).toBe(false);
});
