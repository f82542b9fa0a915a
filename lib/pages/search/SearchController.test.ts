/*
 * Checks SearchController on fresh instances, outside the page: how searches, kind switches and
 * sort choices change its state and what they send to the result list. A mock list registered
 * under SearchResultKey receives those calls, so the tests see the arguments without any request.
 */
import { Findable, makeToast } from '../../framework';
import { EMPTY_WORD, SearchController } from './SearchController';
import { SearchResultKey } from './searchKeys';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
}));

const list = { search: jest.fn(), onChangeType: jest.fn() };
beforeEach(() => {
  jest.clearAllMocks();
  Findable.shared.register(SearchResultKey.value, list);
});
// The registry is shared, so the mock list is taken out again after each test.
afterEach(() => Findable.shared.unRegister(SearchResultKey.value));

test('an empty word toasts in the middle and asks nothing; a word is kept and searched in the kind', () => {
  const search = new SearchController();
  search.setType('box');
  search.doSearch('');
  expect(makeToast).toHaveBeenCalledWith({
    text: EMPTY_WORD,
    position: 'center',
    duration: 'short',
  });
  expect([list.search.mock.calls, search.keywords]).toEqual([[], []]);

  search.doSearch('机甲');
  expect(list.search).toHaveBeenCalledWith('box', '机甲');
  expect(search.keywords).toEqual(['机甲']);

  // A tag is searched like a typed word but is not added, so the history still holds just 机甲.
  search.searchTag('耳机');
  expect(list.search).toHaveBeenLastCalledWith('box', '耳机');
  expect(search.keywords).toEqual(['机甲']);
});

test('the kind switch takes turns and names the new kind', () => {
  const search = new SearchController();
  search.open('box');
  search.switchKind();
  expect(search.type).toBe('commodity');
  expect(makeToast).toHaveBeenLastCalledWith(
    expect.objectContaining({ text: '搜索内容切换至为 商品' }),
  );
  search.switchKind();
  expect(makeToast).toHaveBeenLastCalledWith(
    expect.objectContaining({ text: '搜索内容切换至为 盲盒' }),
  );
  expect(list.onChangeType.mock.calls).toEqual([['commodity'], ['box']]);
});

test('sort choices: a group shows its sheet except sales, and each group keeps its own choice', () => {
  const search = new SearchController();
  search.chooseMajorFilter('level');
  expect([search.isSortOptionModalVisible, search.sortOptions]).toEqual([
    true,
    ['等级降序', '等级升序'],
  ]);
  search.chooseSortOption(1);
  expect([search.sortOption, search.isSortOptionModalVisible]).toEqual(['等级升序', false]);
  // The sales group has no options: sortOption falls back to an empty text, no sheet opens, and
  // level keeps its index 1.
  search.chooseMajorFilter('sales');
  expect([search.sortOption, search.isSortOptionModalVisible]).toEqual(['', false]);
  expect(search.sortOptionIndexes).toEqual({ synthesis: 0, level: 1, sales: 0 });
});
