import { BoxTypeEnum, type Box } from '../../api';
import { boxCardProps, type BoxCardProps } from '.';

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
    expect(boxCardProps(box)).toEqual(expected);
  });
});
