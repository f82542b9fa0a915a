import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setAdaptiveScreenRect } from '../../framework';
import { renderScreen } from '../../framework/testing';
import { Dotted } from './Dotted';
import { FloatCloseButton } from './FloatCloseButton';
import { RRectButton } from './RRectButton';

const tapEvents = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const tap = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id), tapEvents));
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeAll(() => setAdaptiveScreenRect({ actual: { width: 375, height: 812 } }));

test.each([
  [0, 10],
  [44, 54],
])('the close button sits below a top inset of %i, at %i', (top, expected) => {
  const onTap = jest.fn();
  renderScreen(<FloatCloseButton onTap={onTap} />, { insets: { top, bottom: 0 } });
  expect(styleOf('float-close-button')).toMatchObject({
    position: 'absolute',
    top: expected,
    left: 16,
  });
  tap('float-close-button');
  expect(onTap).toHaveBeenCalledTimes(1);
});

test.each([
  ['without children', undefined, []],
  ['after its children', <Text key="bell">bell</Text>, ['bell']],
])('the dot shows %s', (_name, children, texts) => {
  render(<Dotted size={8}>{children}</Dotted>);
  expect(screen.queryAllByText(/.*/).map((t) => t.props.children)).toEqual(texts);
  expect(styleOf('dotted-dot')).toMatchObject({ width: 8, height: 8, borderRadius: 4 });
});

test('the button draws its label at its size and reports taps', () => {
  const onTap = jest.fn();
  render(<RRectButton label="确认支付" onTap={onTap} />);
  expect(screen.getByText('确认支付')).toBeTruthy();
  expect(styleOf('rrect-button')).toMatchObject({ width: 350, height: 40, alignSelf: 'center' });
  tap('rrect-button');
  expect(onTap).toHaveBeenCalledTimes(1);
});
