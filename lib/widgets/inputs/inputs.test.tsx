/*
 * Drives the radio, the code input and the send button as a user would, and checks what they show
 * and what they report to their owner. Taps go through the gesture library's test helpers, while
 * typing and focus are fired straight at the hidden field. The send button runs on fake timers, so
 * its tests move the count-down by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TimerManager, UniqueKey } from '../../framework';
import {
  CodeVerifyInputer,
  CodeVerifyInputerController,
  Radio,
  remainingSeconds,
  SendCodeButton,
  type CodeVerifyInputerKey,
} from '.';

const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/** Also lets the gesture library take up handlers redrawn by the tap, as a frame would. */
async function tapOn(testID: string) {
  // Awaiting `act` also lets the tapped handler's promise steps run, so a send button whose owner
  // has answered is already counting down on return.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testID), tap);
  });
}

describe('Radio', () => {
  const markOpacity = () => {
    // The mark's style is an array with the computed opacity in its last part; merging in order
    // gives the value in force.
    const style = screen.getByTestId('radio-mark').props.style as object[];
    return Object.assign({}, ...style).opacity;
  };

  test('a tap flips the state and reports the new value', async () => {
    const onChoosed = jest.fn();
    render(<Radio testID="radio" onChoosed={onChoosed} />);
    await tapOn('radio');
    expect(onChoosed).toHaveBeenLastCalledWith(true);
    expect(markOpacity()).toBe(1);
    await tapOn('radio');
    expect(onChoosed).toHaveBeenLastCalledWith(false);
    expect(markOpacity()).toBe(0);
  });

  test('a tap on a disabled radio reports null and leaves the mark', async () => {
    const onChoosed = jest.fn();
    render(<Radio testID="radio" choosed disabled onChoosed={onChoosed} />);
    await tapOn('radio');
    expect(onChoosed).toHaveBeenCalledWith(null);
    expect(markOpacity()).toBe(1);
  });

  test('the mark follows the owner whenever it changes choosed', () => {
    const view = render(<Radio testID="radio" choosed={false} />);
    view.rerender(<Radio testID="radio" choosed />);
    expect(markOpacity()).toBe(1);
    // Radio compares `choosed` with the value it was last given, so going back to false counts as
    // a change as well.
    view.rerender(<Radio testID="radio" choosed={false} />);
    expect(markOpacity()).toBe(0);
  });
});

describe('CodeVerifyInputer', () => {
  const shownCode = () =>
    [0, 1, 2, 3].map((i) => screen.getByTestId(`code-input-digit-${i}`).props.children).join('');

  // Each text is the field's whole content after an edit, not the key pressed.
  const type = (...texts: string[]) =>
    texts.forEach((text) => fireEvent.changeText(screen.getByTestId('code-input'), text));

  // Columns: name, texts typed, code shown at the end, codes submitted. After '12.' the code stays
  // '12', and '12.3' is refused too because it still holds the dot.
  test.each<[string, string[], string, string[]]>([
    ['digits', ['1', '12', '123'], '123', []],
    ['a complete code', ['1', '12', '123', '1234'], '1234', ['1234']],
    ['a non-digit freezes the code', ['1', '12', '12.', '12.3'], '12', []],
    ['deleting the non-digit lets digits in again', ['12', '12-', '12', '123'], '123', []],
    ['a minus sign alone', ['-'], '', []],
    ['emptying the field', ['12', ''], '', []],
    ['shortening and retyping submits again', ['1234', '123', '1234'], '1234', ['1234', '1234']],
    ['full-width digits are refused', ['１２'], '', []],
  ])('%s', (_name, typed, code, submitted) => {
    const onSubmit = jest.fn();
    render(<CodeVerifyInputer onSubmit={onSubmit} />);
    type(...typed);
    expect(shownCode()).toBe(code);
    expect(onSubmit.mock.calls.map(([text]) => text)).toEqual(submitted);
  });

  test('the field takes at most count characters on the numeric keyboard', () => {
    render(<CodeVerifyInputer count={6} />);
    const field = screen.getByTestId('code-input');
    expect(field.props.maxLength).toBe(6);
    expect(field.props.keyboardType).toBe('number-pad');
    expect(screen.getAllByTestId(/^code-input-box-/)).toHaveLength(6);
  });

  test('setCode by key, also when called before the input mounts', () => {
    const key: CodeVerifyInputerKey = new UniqueKey('LoginCodeVerifyInputer');
    const onSubmit = jest.fn();
    // No input is registered under the key yet; the render below takes up the call, and four
    // digits fill the default count, so it also submits.
    CodeVerifyInputerController.setCode(key, '4321');
    render(<CodeVerifyInputer globalkey={key} onSubmit={onSubmit} />);
    expect(shownCode()).toBe('4321');
    expect(onSubmit).toHaveBeenCalledWith('4321');

    // One refused character rejects the whole text, so the earlier code stays.
    act(() => CodeVerifyInputerController.setCode(key, '9x'));
    expect(shownCode()).toBe('4321');
  });

  test('without autoFocus no caret shows until the field has the focus', () => {
    // The focus state starts from `autoFocus`; with an empty code the caret then belongs to box 0.
    render(<CodeVerifyInputer autoFocus={false} />);
    expect(screen.queryByTestId('code-input-caret')).toBeNull();
    fireEvent(screen.getByTestId('code-input'), 'focus');
    expect(screen.getByTestId('code-input-caret')).toBeTruthy();
    fireEvent(screen.getByTestId('code-input'), 'blur');
    expect(screen.queryByTestId('code-input-caret')).toBeNull();
  });
});

describe('SendCodeButton', () => {
  // Must come before the render, so that the interval is made on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = () => screen.getByTestId('send-label').props.children as string;

  function advance(ms: number) {
    act(() => jest.advanceTimersByTime(ms));
  }

  test('counts down 60 s after a sent code, then is idle again', async () => {
    const onSend = jest.fn(async () => true);
    render(<SendCodeButton testID="send" onSend={onSend} />);
    expect(label()).toBe('发送验证码');

    await tapOn('send');
    expect(onSend).toHaveBeenCalledWith(true);
    // The interval's immediate tick takes the count from -1 to 0, so 60 shows before time has
    // moved.
    expect(label()).toBe('60秒后重试');

    advance(1000);
    expect(label()).toBe('59秒后重试');
    // 58 more ticks bring the count to 59, leaving 1; the tick after that reaches 60 and returns
    // to idle.
    advance(58000);
    expect(label()).toBe('1秒后重试');
    advance(1000);
    expect(label()).toBe('发送验证码');
  });

  test('catches up with the time spent in the background', async () => {
    render(<SendCodeButton testID="send" onSend={() => true} />);
    await tapOn('send');
    advance(3000);
    expect(label()).toBe('57秒后重试');

    // The phone stops the timers while the app is away: the clock moves on, nothing ticks.
    act(() => TimerManager.shared.markBackground());
    jest.setSystemTime(Date.now() + 11500);

    // The first tick after the stay measures 12.5 periods and waits out the current one.
    advance(1000);
    expect(label()).toBe('57秒后重试');
    advance(500);
    // 3 + 1 + 12.5 = 16.5 counted, 43.5 left, shown rounded up.
    expect(label()).toBe('44秒后重试');

    // 16.5 + 43 = 59.5 is still counting; the next tick passes 60 and ends it.
    advance(43000);
    // 60 - 59.5 = 0.5, which Math.round takes up to 1.
    expect(label()).toBe('1秒后重试');
    advance(1000);
    expect(label()).toBe('发送验证码');
  });

  // The last value is what `onSend` must be told. In the disabled row the owner answers true, yet
  // no count-down starts, because both `canSend` and the answer must be true.
  test.each<[string, { disabled?: boolean; answer: boolean }, boolean]>([
    ['the owner refuses', { answer: false }, true],
    ['the button is disabled', { disabled: true, answer: true }, false],
  ])('stays idle when %s', async (_name, { disabled, answer }, canSend) => {
    const onSend = jest.fn(() => answer);
    render(<SendCodeButton testID="send" disabled={disabled} onSend={onSend} />);
    await tapOn('send');
    expect(onSend).toHaveBeenCalledWith(canSend);
    expect(label()).toBe('发送验证码');
  });

  test('a tap during the count-down still asks the owner, with false, and restarts nothing', async () => {
    const onSend = jest.fn(() => true);
    render(<SendCodeButton testID="send" onSend={onSend} />);
    await tapOn('send');
    advance(5000);
    await tapOn('send');
    // The count is 5, not idle, so `canSend` is false and the owner's true is ignored.
    expect(onSend).toHaveBeenLastCalledWith(false);
    expect(label()).toBe('55秒后重试');
  });

  test('taps are dropped while the owner still handles an earlier one', async () => {
    // Replaced by the promise's own resolver on the first call, so the test decides when the
    // owner's step ends.
    let answer: (sent: boolean) => void = () => undefined;
    const onSend = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<SendCodeButton testID="send" onSend={onSend} />);
    await tapOn('send');
    await tapOn('send');
    expect(onSend).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(label()).toBe('60秒后重试');
  });

  test('the count-down stops with the view', async () => {
    const view = render(<SendCodeButton testID="send" onSend={() => true} />);
    await tapOn('send');
    // Compared by difference, since the timer manager is shared and may hold other intervals.
    const before = TimerManager.shared.intervals.size;
    view.unmount();
    expect(TimerManager.shared.intervals.size).toBe(before - 1);
  });

  // Columns: seconds, count, shown. 60 - 16.5 = 43.5 rounds to 44, while 80 and -5 fall outside
  // the range and are clamped to 0 and 60.
  test.each<[number, number, number]>([
    [60, 0, 60],
    [60, 59, 1],
    [60, 16.5, 44],
    [60, 59.4, 1],
    [60, 80, 0],
    [60, -5, 60],
  ])('remainingSeconds(%d, %d) is %d', (seconds, count, shown) => {
    expect(remainingSeconds(seconds, count)).toBe(shown);
  });
});
