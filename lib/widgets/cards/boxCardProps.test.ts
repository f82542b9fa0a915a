/*
 * Checks how a box record becomes card props, and when two sets of card props count as equal. The
 * first table maps a whole record and a half-filled one; the second maps one record twice, changes
 * at most one prop of the second result and compares the two.
 */
import { BoxTypeEnum, type Box } from '../../api';
import { boxCardProps, sameBoxCardProps, type BoxCardProps } from '.';

describe('boxCardProps', () => {
  test.each<[string, Box, BoxCardProps]>([
    [
      'a full house box',
      {
        id: '7',
        name: '夏日限定',
        cover: 'https://img.test/box.png',
        price: 19.9,
        type: BoxTypeEnum.GIFT,
        item_min_price: 5,
        item_max_price: 120.5,
        official: true,
        items: [
          { id: '1', commditySnapshot: { cover: 'https://img.test/a.png' } },
          { id: '2', commditySnapshot: null },
        ],
      },
      {
        name: '夏日限定',
        cover: 'https://img.test/box.png',
        price: 19.9,
        type: BoxTypeEnum.GIFT,
        itemsPriceRange: [5, 120.5],
        isUserMorvaskel: false,
        items: [{ cover: 'https://img.test/a.png' }, { cover: '' }],
      },
    ],
    [
      'a user-built box the server sent half of',
      { id: '8', official: false, cover: null },
      {
        name: '',
        cover: null,
        price: 0,
        type: undefined,
        itemsPriceRange: [0, 0],
        isUserMorvaskel: true,
        items: [],
      },
    ],
  ])('%s', (_what, box, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `type: undefined` in the
    // second row does not prove that the key is there.
    expect(boxCardProps(box)).toEqual(expected);
  });
});

describe('sameBoxCardProps', () => {
  const box = {
    id: '7',
    name: '夏日限定',
    price: 9,
    items: [{ id: '1', commditySnapshot: { cover: 'a.png' } }],
  };
  // Shared by both cards, because callbacks compare by identity: a new arrow per card would turn
  // the first row false.
  const open = () => undefined;
  // Each call maps the box again, so lists and size are new objects with equal content; `change`
  // is spread last and wins.
  const card = (
    change: Partial<BoxCardProps & { coverSize: { width: number; height: number } }>,
  ) => ({
    ...boxCardProps(box),
    coverSize: { width: 100, height: 100 },
    onTap: open,
    ...change,
  });

  // The box has no item prices, so its range is [0, 0] and [1, 0] differs in the lowest alone. The
  // longer list repeats the same cover, which leaves the length as the only difference.
  test.each<[string, Parameters<typeof card>[0], boolean]>([
    ['the same box mapped again, with fresh lists and size', {}, true],
    ['a changed cover of one of the goods', { items: [{ cover: 'b.png' }] }, false],
    ['one more of the goods', { items: [{ cover: 'a.png' }, { cover: 'a.png' }] }, false],
    ['another price range', { itemsPriceRange: [1, 0] }, false],
    ['another size', { coverSize: { width: 120, height: 100 } }, false],
    ['another tap handler', { onTap: () => undefined }, false],
    ['another name', { name: '冬日限定' }, false],
  ])('%s: %p', (_case, change, same) => {
    expect(sameBoxCardProps(card({}), card(change))).toBe(same);
  });
});
