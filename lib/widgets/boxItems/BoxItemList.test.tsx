/*
 * Renders BoxItemList with made-up items and checks its empty state, the marking of lapsed items
 * and navigation to the goods page. Navigation is spied on, so taps are recorded without opening a
 * page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { BoxItem } from '../../api';
import { PAGE_GOODS } from '../../routes';
import { BoxItemList } from './BoxItemList';

/**
 * The state sequence of a completed tap, fed to the gesture handler.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/**
 * The item id and goods id differ on purpose: id 2 gives goods-2, so a row that navigates with the
 * wrong id fails the test. The cast lets plain strings stand in for the status enum.
 */
const itemOf = (id: string, status: string, rate: number): BoxItem => ({
  id,
  rate,
  commditySnapshot: {
    name: `公仔${id}`,
    cover: `https://img.test/${id}.png`,
    price: 59,
    sku_info_values: '常规款/单盒',
    commdity: { id: `goods-${id}` },
    skuInfo: { total_supply: 118, status: status as never },
  },
});

// Puts the real PAGE_GOODS.go back after each test.
afterEach(() => jest.restoreAllMocks());

test('an empty pool shows the footer alone', () => {
  render(<BoxItemList commodities={[]} />);
  expect(screen.getByText('已经到底了(*⊙~⊙)')).toBeTruthy();
  expect(screen.queryByText('概率')).toBeNull();
});

test('a lapsed item is marked and struck through, and both kinds open their goods', () => {
  const go = jest.spyOn(PAGE_GOODS, 'go').mockResolvedValue();
  render(
    <BoxItemList
      commodities={[itemOf('1', 'statusEnable', 12.5), itemOf('2', 'statusDisable', 3)]}
    />,
  );

  expect(screen.getByText('12.5%')).toBeTruthy();
  expect(screen.getAllByText('价格 ￥59')).toHaveLength(2);
  expect(screen.getAllByText('库存 118')).toHaveLength(2);
  expect(screen.queryByTestId('box-item-1-lapsed')).toBeNull();
  expect(screen.getByTestId('box-item-2-lapsed')).toHaveTextContent('已失效');
  // A style prop may be nested arrays, so it is flattened before looking for the line-through.
  const struck = (name: string) =>
    [screen.getByText(name).props.style]
      .flat(3)
      .some((style) => style?.textDecorationLine === 'line-through');
  expect(struck('公仔1')).toBe(false);
  expect(struck('公仔2')).toBe(true);

  // The picture is tapped through its gesture handler and the name through its onPress, so both
  // ways into the goods page are covered.
  act(() => fireGestureHandler(getByGestureTestId('box-item-2-picture'), tap));
  act(() => screen.getByText('公仔1').props.onPress());
  // The calls are compared in tap order, lapsed item first, which also shows that a lapsed item
  // still opens.
  expect(go.mock.calls).toEqual([[{ id: 'goods-2' }], [{ id: 'goods-1' }]]);
});
