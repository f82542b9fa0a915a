/*
 * Mounts the carousel over the shared goods controller, which gets three covers before each test
 * and is disposed after it. The current page is read back from the thumbnails' border colours, so
 * the tests check what is drawn and not the component's state. Scroll events are built by hand,
 * with offsets given in page widths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { Commdity } from '../../api';
import { tapGesture } from '../../framework/testing';
import { GoodsController } from './GoodsController';
import { GoodsCoverCarousel } from './GoodsCoverCarousel';

const covers = ['https://img.test/1.png', 'https://img.test/2.png', 'https://img.test/3.png'];

/**
 * An event for a pager whose left edge is at x; a whole multiple of w375 means a page at rest.
 */
const scrolledTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: w375, height: w340 },
    contentSize: { width: w375 * covers.length, height: w340 },
  },
});

/** The thumbnail with the black border. */
const current = () =>
  covers.findIndex(
    (_, index) =>
      StyleSheet.flatten(screen.getByTestId(`goods-thumbnail-${index}`).props.style)
        .borderTopColor !== 'transparent',
  );

beforeEach(() => {
  act(() => GoodsController.i.loaded({ id: '7', covers } as Commdity));
});

afterEach(() => GoodsController.m.dispose());

test('the cover in view counts once a swipe comes to rest, not while it moves', () => {
  render(<GoodsCoverCarousel />);
  expect(current()).toBe(0);

  const pager = screen.getByTestId('goods-cover-pager');
  // Offsets of 0.6 and 1.7 pages would round to pages 1 and 2, so a handler that also listened to
  // plain scroll events would move the border here.
  fireEvent.scroll(pager, scrolledTo(w375 * 0.6));
  fireEvent.scroll(pager, scrolledTo(w375 * 1.7));
  expect(current()).toBe(0);

  fireEvent(pager, 'momentumScrollEnd', scrolledTo(w375 * 2));
  expect(current()).toBe(2);
});

test('a tapped thumbnail becomes current and scrolls the pager to it', () => {
  render(<GoodsCoverCarousel />);
  // The pager is rendered before the strip, so it is the first list in the tree.
  const [pager] = screen.UNSAFE_getAllByType(FlatList);
  const scrollToOffset = jest.spyOn(pager.instance as FlatList<string>, 'scrollToOffset');

  tapGesture('goods-thumbnail-1');
  expect(current()).toBe(1);
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: w375, animated: true });
});

test('the thumbnails are a windowed list, and a goods item without covers has none', () => {
  render(<GoodsCoverCarousel />);
  const strip = screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => list.props.testID === 'goods-thumbnails');
  expect(strip?.props.data).toEqual(covers);
  expect(strip?.props.windowSize).toBe(5);
  screen.unmount();

  // With covers empty, the single cover becomes the one page, and the strip is left out.
  act(() =>
    GoodsController.i.loaded({ id: '7', cover: 'https://img.test/0.png', covers: [] } as Commdity),
  );
  render(<GoodsCoverCarousel />);
  expect(screen.queryByTestId('goods-thumbnails')).toBeNull();
  expect(screen.getByTestId('goods-cover-0')).toBeTruthy();
  expect(screen.queryByTestId('goods-cover-1')).toBeNull();
});
