/*
 * Renders the card widgets and checks what a user would see and what a tap does. Both box cards
 * run through one shared suite, so they must agree on tag, price texts, tap and cover stack; the
 * options of the horizontal card, the covers and the goods card follow on their own. Styles and
 * picture addresses are read from the rendered props through the helpers below, and taps are
 * replayed as gesture states.
 */
import { render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BoxTypeEnum, type BoxType } from '../../api';
import { kiv, PageModel, themes, type KivNavigator } from '../../framework';
import {
  BoxCardOnHorizontally,
  BoxCardVertically,
  BoxCover,
  BoxTypeTag,
  CoverStack,
  GoodsCard,
  type BoxCardProps,
} from '.';

/**
 * The states of one complete tap, which `fireGestureHandler` replays in this order.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const palette = themes.light;

/**
 * Styles may arrive as nested arrays; they are flattened and merged left to right, so a later
 * entry wins as it does on screen. The outer brackets let a single style object take the same
 * path.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5));

/** The address that the picture of a frame loads, or undefined for an empty frame. */
const uriOf = (source: unknown) => ([source].flat()[0] as { uri?: string } | undefined)?.uri;
/**
 * `getByTestId` throws when the frame is absent, so undefined here means a frame that was drawn
 * without a picture.
 */
const pictureOf = (testID: string) => uriOf(screen.getByTestId(`${testID}-frame`).props.source);

// The user-built flag outranks the gift flag: both user-built rows expect the same text and
// colour. Among house boxes the gift flag changes the text but not the colour.
describe('BoxTypeTag', () => {
  test.each([
    [true, false, '自选', palette.lightgreen600],
    [true, true, '自选', palette.lightgreen600],
    [false, false, '官方', palette.like],
    [false, true, '官方 | 活动', palette.like],
  ])('user-built %s, gift %s: "%s"', (isUserMorvaskel, isGift, text, background) => {
    render(<BoxTypeTag isUserMorvaskel={isUserMorvaskel} isGift={isGift} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(flatStyle('box-type-tag').backgroundColor).toBe(background);
  });
});

/**
 * A complete house box; overrides are spread last, so even an explicit undefined replaces the
 * default.
 */
const box = (overrides: Partial<BoxCardProps> = {}): BoxCardProps => ({
  name: '夏日限定',
  cover: 'https://img.test/box.png',
  price: 19.9,
  type: BoxTypeEnum.UN_LIMIT,
  itemsPriceRange: [5, 120.5],
  isUserMorvaskel: false,
  items: [{ cover: 'https://img.test/a.png' }],
  ...overrides,
});

const cards = [
  ['BoxCardOnHorizontally', BoxCardOnHorizontally],
  ['BoxCardVertically', BoxCardVertically],
] as const;

// Each test in this block runs once per card, so a change of text or test id in one card alone
// fails here.
describe.each(cards)('%s', (_name, Card) => {
  // GIFT appears with both owners: the house box gets the event mark, while the user-built one
  // keeps "自选".
  test.each<[string, BoxType, boolean, string]>([
    ['a house box', BoxTypeEnum.UN_LIMIT, false, '官方'],
    ['a house group box', BoxTypeEnum.GROUP, false, '官方'],
    ['a house gift box', BoxTypeEnum.GIFT, false, '官方 | 活动'],
    ['a house new-user gift', BoxTypeEnum.NEW_USER_GIFT, false, '官方 | 活动'],
    ['a user-built gift box', BoxTypeEnum.GIFT, true, '自选'],
    ['a user-built preset box', BoxTypeEnum.PRESET, true, '自选'],
  ])('%s shows the tag "%s"', (_case, type, isUserMorvaskel, tag) => {
    render(<Card {...box({ type, isUserMorvaskel })} />);
    // The search stays inside the tag and a string must match the whole text, so "官方" would not
    // pass for "官方 | 活动".
    expect(within(screen.getByTestId('box-type-tag')).getByText(tag)).toBeTruthy();
  });

  // Prices print as plain numbers, without padding or rounding: 120.5 stays "￥120.5" and 1 becomes
  // "￥1/抽". The zero row makes sure that 0 is written out rather than left blank.
  test.each<[readonly [number, number], number, string, string]>([
    [[5, 120.5], 19.9, '价格区间 ￥5 - ￥120.5', '￥19.9/抽'],
    [[0, 0], 0, '价格区间 ￥0 - ￥0', '￥0/抽'],
    [[0.1, 1000], 1, '价格区间 ￥0.1 - ￥1000', '￥1/抽'],
  ])('range %j and price %d read "%s" and "%s"', (itemsPriceRange, price, range, drawPrice) => {
    render(<Card {...box({ itemsPriceRange, price })} />);
    expect(screen.getByText('夏日限定')).toBeTruthy();
    expect(screen.getByText(range)).toBeTruthy();
    expect(screen.getByText(drawPrice)).toBeTruthy();
  });

  test('a tap anywhere on the card calls onTap', () => {
    const onTap = jest.fn();
    render(<Card {...box({ onTap, testID: 'card' })} />);
    // The gesture is looked up by the card's own testID, so the handler has to sit on the
    // outermost frame.
    fireGestureHandler(getByGestureTestId('card'), tap);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the cover stack shows for a user-built box as for a house box', () => {
    // Two items stay below the stack's limit of three, so each one gets a circle.
    const items = [{ cover: 'a' }, { cover: 'b' }];
    render(<Card {...box({ isUserMorvaskel: true, items })} />);
    expect(screen.getAllByTestId('cover-stack-item')).toHaveLength(2);
  });

  test('without items the card draws no stack', () => {
    // The explicit undefined overwrites the default list of `box()`; leaving the key out would
    // keep one cover.
    render(<Card {...box({ items: undefined })} />);
    expect(screen.queryByTestId('cover-stack')).toBeNull();
  });
});

describe('BoxCardOnHorizontally options', () => {
  test('showRightAngle false removes the arrow and borderWidth 0 the rule', () => {
    const { rerender } = render(<BoxCardOnHorizontally {...box({ testID: 'row' })} />);
    expect(screen.getByTestId('row-arrow')).toBeTruthy();
    expect(flatStyle('row').borderBottomWidth).toBe(1);

    // The same row is drawn again with the options, so the arrow has to disappear from a mounted
    // card.
    rerender(
      <BoxCardOnHorizontally {...box({ testID: 'row' })} showRightAngle={false} borderWidth={0} />,
    );
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    expect(flatStyle('row').borderBottomWidth).toBe(0);
  });
});

describe('BoxCover', () => {
  const items = [{ cover: 'https://img.test/first.png' }, { cover: 'https://img.test/second.png' }];

  // Only null and undefined fall back to the first item. An empty text counts as a given cover, so
  // the frame stays empty although items are there.
  test.each([
    ['its own cover', 'https://img.test/own.png', items, 'https://img.test/own.png'],
    ['the first item when it has none', undefined, items, 'https://img.test/first.png'],
    ['the first item when it is null', null, items, 'https://img.test/first.png'],
    ['nothing for an empty-text cover', '', items, undefined],
    ['nothing without cover or items', undefined, [], undefined],
  ])('shows %s', (_case, cover, list, shown) => {
    render(<BoxCover cover={cover} items={list} />);
    expect(pictureOf('box-cover')).toBe(shown);
  });
});

describe('CoverStack', () => {
  const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://img.test/${i}`);

  // The edge lies between 3 and 4: three items fill the stack exactly, and the fourth brings the
  // "more" circle on top of the three covers. The count of circles stays at 3 from there on.
  test.each([
    [0, 0, false],
    [1, 1, false],
    [3, 3, false],
    [4, 3, true],
    [9, 3, true],
  ])('%d items show %d circles, "more" %s', (count, circles, more) => {
    render(<CoverStack items={urls(count)} size={20} offset={3} />);
    // The `query` forms return an empty list or null for zero items, where the `get` forms would
    // throw.
    expect(screen.queryAllByTestId('cover-stack-item')).toHaveLength(circles);
    expect(screen.queryByTestId('cover-stack-more') !== null).toBe(more);
  });

  test('shows the first three pictures in order, each after the first overlapping', () => {
    render(<CoverStack items={urls(5)} size={20} offset={3} />);
    const shown = screen.getAllByTestId('cover-stack-item');
    const sources = screen
      .getAllByTestId('cover-stack-item-frame')
      .map((f) => uriOf(f.props.source));
    expect(sources).toEqual(urls(3));
    // With offset 3 each cover after the first gets marginLeft -3. The first has no margin style
    // at all, hence undefined rather than 0.
    const margins = shown.map(
      (item) => Object.assign({}, ...[item.props.style].flat(3)).marginLeft,
    );
    expect(margins).toEqual([undefined, -3, -3]);
  });
});

// The navigator is a shared field of `kiv`, so every test gets a fresh fake before it and the
// field is emptied after it.
describe('GoodsCard', () => {
  let navigate: jest.Mock;

  beforeEach(() => {
    navigate = jest.fn();
    // Only `navigate` and `isReady` are faked, which is why the cast goes through unknown.
    kiv.navigation = { navigate, isReady: () => true } as unknown as KivNavigator;
  });

  afterEach(() => {
    kiv.navigation = undefined;
  });

  const goods = {
    size: { width: 160, height: 160 },
    id: '42',
    cover: 'c',
    name: '小熊',
    price: 12.5,
  };

  test('shows one line of name and the price', () => {
    render(<GoodsCard {...goods} />);
    expect(screen.getByText('小熊')).toBeTruthy();
    expect(screen.getByText('￥12.5')).toBeTruthy();
  });

  test('a tap without onTap opens the goods page with the id', () => {
    render(<GoodsCard {...goods} />);
    fireGestureHandler(getByGestureTestId('goods-card'), tap);
    // The tap must reach the navigator with the id, and the same params must also be found under
    // the page's name in `PageModel`.
    expect(navigate).toHaveBeenCalledWith('goods', { id: '42' }, { pop: true });
    expect(PageModel.pageParams.goods).toEqual({ id: '42' });
  });

  test('a tap with onTap calls it and opens nothing', () => {
    const onTap = jest.fn();
    render(<GoodsCard {...goods} onTap={onTap} />);
    fireGestureHandler(getByGestureTestId('goods-card'), tap);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The fake navigator is in place here too, so this shows that the handler replaces the
    // navigation instead of preceding it.
    expect(navigate).not.toHaveBeenCalled();
  });
});
