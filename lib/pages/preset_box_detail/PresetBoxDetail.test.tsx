/*
 * Drives the preset box page through a test navigator against a fake server: choosing goods per
 * area, the count check before creating, reopening with another box, and the move to the new box's
 * page. Before each test the page is opened on preset box `p1` and awaited until its first area is
 * drawn, so a test starts from a loaded box with nothing chosen. The goods chooser is not opened
 * for real: `choose` puts a ready answer in place of its `goForResult`, so only the detail page's
 * side of that exchange runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  $presetBox,
  $submitBoxByPresetBox,
  BoxTypeEnum,
  type Box,
  type StoreItem,
} from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import {
  renderTestNavigator,
  resetPageModel,
  stackRoutes,
  step,
  tapGesture,
} from '../../framework/testing';
import { PAGE_BOX_DETAIL, PAGE_PRESET_BOX_DETAIL, PAGE_PRESET_BOX_GOODS } from '../../routes';
import { PresetBoxDetail } from './PresetBoxDetail';

// Keeps the real framework and replaces just the toast and loading calls, so that their arguments
// can be asserted.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
const { makeToast, makeLoading } = jest.requireMock<{
  makeToast: jest.Mock;
  makeLoading: jest.Mock;
}>('../../framework');

const server = withFakeServer();

const preset: Box = {
  id: 'p1',
  name: '夏日盒',
  cover: null,
  price: 59,
  liked: false,
  discount_price: 59,
  official: true,
  type: BoxTypeEnum.PRESET,
  tags: [],
  user: null,
  areas: [
    { id: 'A', name: '甲区', min: 1, max: 1 },
    { id: 'B', name: '乙区', min: 1, max: 3 },
  ],
  background_color: null,
  safe_mode: false,
};
const store = (id: string): StoreItem => ({
  id,
  skuInfo: { id: `k${id}`, name: `好物${id}`, cover: null, price: 9, commdity: { id: `c${id}` } },
});

function BoxStub() {
  return <Text>box page</Text>;
}

beforeAll(() => {
  PAGE_PRESET_BOX_DETAIL.bind(PresetBoxDetail);
  PAGE_BOX_DETAIL.bind(BoxStub);
});

beforeEach(async () => {
  // These mocks outlive a single test. One test compares the whole of `makeToast.mock.calls`, so
  // toasts left from an earlier test would break it.
  jest.clearAllMocks();
  resetPageModel();
  server.answer($presetBox, preset);
  await renderTestNavigator([PAGE_PRESET_BOX_DETAIL, PAGE_BOX_DETAIL]);
  await step(() => PAGE_PRESET_BOX_DETAIL.go({ id: 'p1' }));
  await screen.findByText('甲区');
});

/** Opens an area's chooser, which answers `ids` (the area's whole new list) or, without them, nothing. */
async function choose(area: string, ids?: string[]) {
  // Without `ids` the mapped list is undefined, which is what the page receives when the chooser
  // is left by back. The spy must be in place before the tap, since the tap calls `goForResult`.
  const chooser = jest
    .spyOn(PAGE_PRESET_BOX_GOODS, 'goForResult')
    .mockResolvedValueOnce(ids?.map(store) as StoreItem[]);
  tapGesture(`preset-area-${area}-add`);
  // Lets the resolved answer pass through `chooseGoods` and redraw the page before the caller
  // looks at it.
  await act(async () => {});
  return chooser;
}

afterEach(() => jest.restoreAllMocks());

test('the areas show their rules; creating checks the areas in order, the first short one only', async () => {
  expect(server.sent($presetBox)).toEqual([{ boxId: 'p1' }]);
  expect(screen.getByText('应选择1个')).toBeTruthy();
  expect(screen.getByText('应选择最少1个，最多3个')).toBeTruthy();
  fireEvent.press(screen.getByTestId('preset-box-create'));
  // Both areas are short here, 0 chosen of at least 1, yet a single toast names the first, because
  // the check returns at the first area that fails.
  expect(makeToast.mock.calls).toEqual([['选区甲区物品数量不满足要求，请重新选择']]);
  await choose('A', ['A1']);
  fireEvent.press(screen.getByTestId('preset-box-create'));
  expect(makeToast).toHaveBeenLastCalledWith('选区乙区物品数量不满足要求，请重新选择');
  expect(server.sent($submitBoxByPresetBox)).toEqual([]);
});

test('opened again with another preset box, the page loads and shows that box afresh', async () => {
  await choose('A', ['A1']);
  server.answer($presetBox, {
    ...preset,
    id: 'p2',
    areas: [{ id: 'B', name: '丙区', min: 2, max: 2 }],
  });
  // The page is already on the stack, so it gets a new id instead of a second entry; the changed
  // id makes its effect call `open` again, which empties the selection.
  await step(() => PAGE_PRESET_BOX_DETAIL.go({ id: 'p2' }));
  await screen.findByText('丙区');
  expect(server.sent($presetBox)).toEqual([{ boxId: 'p1' }, { boxId: 'p2' }]);
  expect(stackRoutes()).toEqual(['TabNavigation', PAGE_PRESET_BOX_DETAIL.name]);
  expect(screen.queryByText('甲区')).toBeNull();
  expect(screen.queryByText('好物A1')).toBeNull();
});

test("the chooser gets the area and its goods; leaving it by back keeps the area's earlier choice", async () => {
  await choose('A', ['A2']);
  expect(screen.getByText('好物A2')).toBeTruthy();
  const chooser = await choose('A');
  expect(chooser).toHaveBeenCalledWith({
    id: 'A',
    name: '甲区',
    max: 1,
    min: 1,
    boxId: 'p1',
    commodities: [store('A2')],
  });
  expect(screen.getByText('好物A2')).toBeTruthy();
});

test('"立即创建" under "盲盒创建中" sends the chosen goods area by area, leaves, then opens the new box', async () => {
  server.answer($submitBoxByPresetBox, { id: 'n7' });
  await choose('A', ['A1']);
  await choose('B', ['B3', 'B1', 'A1']);
  // Area B holds B3, B1, A1; removing index 0 leaves B1 and A1, two goods, still within its range
  // of 1 to 3.
  tapGesture('preset-area-B-delete-0');
  expect(screen.queryByText('好物B3')).toBeNull();

  // The new box opens from a `setTimeout`, so the clock is faked to look at the moment before it
  // fires. `nextTick` and `setImmediate` stay real so that work queued through them still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    fireEvent.press(screen.getByTestId('preset-box-create'));
    await waitFor(() => expect(server.sent($submitBoxByPresetBox)).toHaveLength(1));
    expect(makeLoading).toHaveBeenCalledWith({ text: '盲盒创建中' });
    // The same goods item chosen in two areas is sent twice.
    expect(server.sent($submitBoxByPresetBox)).toEqual([
      { presetBoxId: 'p1', skuInfoIds: ['kA1', 'kB1', 'kA1'] },
    ]);
    await waitFor(() => expect(stackRoutes()).not.toContain('preset_box_detail'));
    expect(PAGE_BOX_DETAIL.getParams()).toBeUndefined();
    // Covers the whole of `OPEN_DELAY_MS`; until then the box page has no parameters although the
    // preset page has already left the stack.
    act(() => jest.advanceTimersByTime(250));
    expect(PAGE_BOX_DETAIL.getParams()).toEqual({ id: 'n7' });
  } finally {
    // Runs even when an assertion fails, so the fake clock does not outlast this test.
    jest.useRealTimers();
  }
});
