/*
 * Renders the questions page and checks that its rows start closed, toggle independently, and that
 * unmounting lets the controller go. Rows are addressed by position, from 0 to 3.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, tapGesture } from '../../framework/testing';
import { HELPER_FILLER } from './ExpandableHelperItem';
import { PlayHelper } from './PlayHelper';
import { PlayHelperController } from './PlayHelperController';

/**
 * A closed row mounts no body, so the presence of the body's test id tells which rows are open.
 */
const openItems = () =>
  [0, 1, 2, 3].filter((index) => screen.queryByTestId(`helper-item-${index}-body`) !== null);

function show() {
  return renderScreen(<PlayHelper />);
}

test('four questions under "常见问题", all closed at first', () => {
  show();
  expect(screen.getAllByText('常见问题').length).toBeGreaterThan(0);
  for (const title of ['发货', '玩法', '商品是否为正品', '如何查看抽中的商品']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(openItems()).toEqual([]);
  expect(screen.getAllByTestId(/^helper-item-\d-arrow-down$/)).toHaveLength(4);
});

test('each item opens and closes on its own, again and again', () => {
  show();
  tapGesture('helper-item-1-title');
  tapGesture('helper-item-3-title');
  expect(openItems()).toEqual([1, 3]);
  expect(screen.getByTestId('helper-item-1-arrow-up')).toBeTruthy();
  expect(screen.getAllByText(HELPER_FILLER)).toHaveLength(2);
  // Three rounds on row 1 catch a toggle that works only once, while row 3 must stay open
  // throughout.
  for (let round = 0; round < 3; round += 1) {
    tapGesture('helper-item-1-title');
    expect(openItems()).toEqual([3]);
    tapGesture('helper-item-1-title');
    expect(openItems()).toEqual([1, 3]);
  }
  expect(HELPER_FILLER).toBe('哈'.repeat(36));
});

test('closing the page releases its controller', () => {
  const before = PlayHelperController.i;
  show().unmount();
  // Reading the instance after a release builds a new one, so a different object proves the
  // release.
  expect(PlayHelperController.i).not.toBe(before);
});
