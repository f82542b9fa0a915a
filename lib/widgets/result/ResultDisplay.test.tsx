/*
 * Drives the reveal as a user would: the overlay host is rendered, the reveal is opened through
 * the static `show`, and taps are fired as gesture states at test ids. The tests follow the name,
 * picture and strip through a selection, then compare the two ways of closing, which differ in
 * whether the caller is told. The reveal is hidden after each test because its entry is held
 * statically, outside the rendered tree.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { OverlayContainer } from '../../framework';
import { pressBack } from '../../platform';
import { ResultDisplay, type WonGoods } from '.';
import { renderScreen } from '../../framework/testing';

const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

const goods: WonGoods[] = [
  { level: '传说', name: '星空手办', cover: 'https://img.test/1.png' },
  { level: '稀有', name: '月光挂件', cover: 'https://img.test/2.png' },
  { level: '普通', name: '晨曦徽章', cover: 'https://img.test/3.png' },
];

function show(list: WonGoods[], onDisappear = jest.fn()) {
  renderScreen(<OverlayContainer size={{ width: 375, height: 812 }} />);
  act(() => ResultDisplay.show({ goods: list, onDisappear }));
  return onDisappear;
}

const tapOn = (testID: string) => act(() => fireGestureHandler(getByGestureTestId(testID), tap));
/**
 * The source may be one object or an array of them; wrapping it and flattening one level reads the
 * first uri in either case.
 */
const pictureOf = () => [screen.getByTestId('result-picture-frame').props.source].flat()[0]?.uri;

afterEach(() => act(() => ResultDisplay.hide()));

test('one goods shows its name, its picture and the button, without a strip', () => {
  show(goods.slice(0, 1));
  expect(screen.getByTestId('result-name')).toHaveTextContent('星空手办');
  expect(pictureOf()).toBe('https://img.test/1.png');
  expect(screen.queryByTestId('result-strip')).toBeNull();
  expect(screen.getByText('收下')).toBeTruthy();
  expect(screen.queryByText('传说')).toBeNull();
});

test('a tap on a thumbnail shows that goods and moves the black border', () => {
  show(goods);
  // `findByProps` throws unless exactly one descendant matches, so the lookup itself is the
  // assertion that a thumbnail has the black border.
  const border = (index: number) =>
    screen.getByTestId(`result-thumb-${index}`).findByProps({ borderColor: '#000' });
  expect(screen.getByTestId('result-name')).toHaveTextContent('星空手办');

  tapOn('result-thumb-2');

  expect(screen.getByTestId('result-name')).toHaveTextContent('晨曦徽章');
  expect(pictureOf()).toBe('https://img.test/3.png');
  expect(() => border(2)).not.toThrow();
  expect(() => border(0)).toThrow();
  expect(screen.queryByText('稀有')).toBeNull();
});

test('"收下" closes the reveal, then tells the caller', () => {
  // An empty list still opens the reveal, with a blank name and a working button.
  const onDisappear = show([]);
  expect(screen.getByTestId('result-name')).toHaveTextContent('');
  expect(screen.queryByTestId('result-strip')).toBeNull();

  tapOn('result-accept');

  expect(screen.queryByTestId('result-display')).toBeNull();
  expect(onDisappear).toHaveBeenCalledTimes(1);
});

test('the back button closes the reveal without telling the caller', () => {
  const onDisappear = show(goods);
  act(() => void pressBack());
  expect(screen.queryByTestId('result-display')).toBeNull();
  expect(onDisappear).not.toHaveBeenCalled();
});
