/*
 * Checks the loading layer from the public calls through to what is drawn: `makeLoading` and
 * `hideLoading` post messages, and a rendered `LoadingHost` turns the latest one into a card or
 * nothing. The helpers read the layer and its text by test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { hideLoading, LoadingHost, makeLoading, type LoadingOptions } from '.';

function layer() {
  return screen.queryByTestId('loading-layer');
}

/**
 * Null means either no card or a card without text, so tests that care about the difference check
 * `layer()` as well.
 */
function loadingText(): string | null {
  const text = screen.queryByTestId('loading-text');
  return text ? (text.props.children as string) : null;
}

test('the card covers the whole window above everything and takes every touch', () => {
  render(<LoadingHost />);
  act(() => makeLoading());

  const shown = layer();
  if (!shown) throw new Error('the loading card is not drawn');
  expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 99999,
  });
  // An unset `pointerEvents` counts as `auto`, the default under which the layer receives touches.
  expect(shown.props.pointerEvents ?? 'auto').toBe('auto');
  expect(shown.props.onStartShouldSetResponder()).toBe(true);
  expect(shown.props.onMoveShouldSetResponder()).toBe(true);
  expect(loadingText()).toBeNull();
});

// Each row gives the calls in order, whether the layer is visible afterwards, and its text.
// `'hide'` stands for `hideLoading()` and `undefined` for `makeLoading()` without options.
test.each<[string, (LoadingOptions | undefined | 'hide')[], boolean, string | null]>([
  [
    'a later text replaces the earlier',
    [{ text: '取消订单中' }, { text: '退款提交中' }],
    true,
    '退款提交中',
  ],
  ['options are replaced, not merged', [{ text: '支付中' }, { visible: true }], true, null],
  [
    'visible false hides whatever the text',
    [{ text: '支付中' }, { visible: false, text: '支付中' }],
    false,
    null,
  ],
  ['hideLoading hides', [{ text: '支付中' }, 'hide'], false, null],
  ['no options show it again after a hide', ['hide', undefined], true, null],
  ['hideLoading while nothing is shown', ['hide'], false, null],
])('%s', (_name, calls, visible, text) => {
  render(<LoadingHost />);
  // All calls run inside one `act`, so the checks see only the final state. With a text followed
  // by `{ visible: true }`, the second options replace the first and the text is gone.
  act(() => calls.forEach((call) => (call === 'hide' ? hideLoading() : makeLoading(call))));

  expect(layer() !== null).toBe(visible);
  expect(loadingText()).toBe(text);
});

test('a new text changes the card in place instead of bringing it up again', () => {
  let mounts = 0;
  function Probe({ text }: { text?: string }) {
    useEffect(() => {
      // The empty dependency list makes this run once per mount, so a remount between the two
      // texts would bring the count to 2.
      mounts += 1;
    }, []);
    return <Text testID="probe">{text}</Text>;
  }
  render(<LoadingHost buildLoadingView={({ data }) => <Probe text={data.text} />} />);

  act(() => makeLoading({ text: '订单创建中' }));
  act(() => makeLoading({ text: '支付中' }));

  expect(screen.getByTestId('probe').props.children).toBe('支付中');
  expect(mounts).toBe(1);
});

test('a card asked for before the host mounts shows once it mounts', () => {
  // Needs no `act`: no host is mounted yet, so posting changes no React state.
  makeLoading({ text: '支付中' });
  render(<LoadingHost />);

  expect(loadingText()).toBe('支付中');
});
