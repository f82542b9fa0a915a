/*
 * Renders the default-picture chooser with eleven made-up URLs and checks its headings, which
 * picture is marked, the row margins, the cell size and the optional switch row. Marks and margins
 * are read from flattened styles found by test id, so the ids built from each picture's index are
 * part of what is tested. The screen size is set once before the tests, because the expected
 * numbers hold for a width of 375.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setAdaptiveScreenRect } from '../../framework';
import { defaultsCellSize, ImageWithDefaultsSetter } from './ImageWithDefaultsSetter';

/**
 * Eleven pictures make two full rows of five and one left over, so the row-end check also covers
 * an unfinished row.
 */
const urls = Array.from({ length: 11 }, (_, i) => `https://example.com/${i}.png`);
/**
 * The frame carries the border that marks the choice, while the cell around it carries the
 * margins, hence two readers.
 */
const frameOf = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`default-image-${i}-frame`).props.style);
const cellOf = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`default-image-${i}`).props.style);

beforeAll(() => setAdaptiveScreenRect({ actual: { width: 375, height: 812 } }));

test('marks the chosen picture and reports taps without marking by itself', () => {
  const onAvatarChoosed = jest.fn();
  render(
    <ImageWithDefaultsSetter
      defaults={urls}
      avatar={urls[2]}
      name="封面"
      onAvatarChoosed={onAvatarChoosed}
    />,
  );

  expect(screen.getByText('选择封面')).toBeTruthy();
  expect(screen.getByText('从下方图片列表中轻点以切换封面')).toBeTruthy();
  expect(frameOf(2)).toMatchObject({ borderWidth: 2, borderColor: '#000000' });
  expect(frameOf(3)).toMatchObject({ borderWidth: 1, borderColor: '#F1F1F1' });

  fireEvent.press(screen.getByTestId('default-image-3'));
  expect(onAvatarChoosed).toHaveBeenCalledWith(urls[3]);
  // The avatar passed in is still the third picture, so the tapped one keeps its thin border until
  // the caller passes its URL back.
  expect(frameOf(3)).toMatchObject({ borderWidth: 1 });
});

test('an avatar outside the defaults marks no picture', () => {
  render(<ImageWithDefaultsSetter defaults={urls} avatar="https://example.com/other.png" />);
  expect(urls.map((_, i) => frameOf(i).borderWidth)).toEqual(urls.map(() => 1));
});

test('the last cell of every row has no right margin', () => {
  render(<ImageWithDefaultsSetter defaults={urls} />);
  const withoutMargin = urls.map((_, i) => i).filter((i) => cellOf(i).marginRight === 0);
  // Indexes 4 and 9 end the two full rows; index 10 starts the third row and keeps its margin.
  expect(withoutMargin).toEqual([4, 9]);
  expect(cellOf(0)).toMatchObject({ marginTop: 8, marginRight: 8 });
});

test('cells fill the row between the side margins', () => {
  // A cell is (375 - 32 - 32) / 5 - 0.1 = 62.1, so five cells and four gaps take 342.5, which is
  // 0.5 short of the 343 available.
  expect(defaultsCellSize(5, 8) * 5 + 8 * 4).toBeCloseTo(375 - 32 - 0.5);
});

test('the switch row shows only when enabled and reports its changes', () => {
  const onChanged = jest.fn();
  const view = render(<ImageWithDefaultsSetter defaults={urls} />);
  expect(screen.queryByText('或选择首个商品图片作为封面')).toBeNull();

  view.rerender(
    <ImageWithDefaultsSetter
      defaults={urls}
      enableUseFirstCommodityCover
      useFirstCommodityCover={false}
      onUseFirstCommodityCoverChanged={onChanged}
    />,
  );
  expect(screen.getByText('允许')).toBeTruthy();
  // The switch listens to a gesture and not to a press event, so the test plays the states of a
  // whole tap; starting from false it must report true.
  act(() =>
    fireGestureHandler(getByGestureTestId('use-first-commodity-cover'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
  expect(onChanged).toHaveBeenCalledWith(true);
});
