/*
 * Checks how declared pages enter the static page list: the title and index a page falls back to,
 * where a tab is inserted and what a repeated route does. The tests go through `build`, which
 * makes a model, binds its page function and files it in `PageModel.pages`; they then read the
 * returned model or that list.
 */
import { PageModel, type PageFunction } from './PageModel';

const First: PageFunction = () => null;
const Second: PageFunction = () => null;

beforeEach(() => {
  // The list is static and outlives a test, and a route name left in it would make a later
  // declaration of the same name return early.
  PageModel.pages = { tab: [], stack: [], tabRoutes: [], stackRoutes: [] };
});

test('a page takes the route as its title unless one is given', () => {
  const plain = PageModel.build('plain', First, 'stack');
  const titled = PageModel.build('titled', First, 'tab', '首页', 4);
  expect([plain.name, plain.title, plain.type, plain.index]).toEqual([
    'plain',
    'plain',
    'stack',
    0,
  ]);
  expect([titled.title, titled.index]).toEqual(['首页', 4]);
});

test('tab pages stand in ascending order of their keys, equal keys in declaration order', () => {
  PageModel.build('three', First, 'tab', undefined, 3);
  PageModel.build('one', First, 'tab', undefined, 1);
  PageModel.build('two', First, 'tab', undefined, 2);
  // The first entry with a greater key is `two` at position 1, so this one is spliced in there,
  // right behind `one`.
  PageModel.build('one_more', First, 'tab', undefined, 1);
  PageModel.build('unkeyed', First, 'tab');
  expect(PageModel.pages.tab.map((entry) => entry.name)).toEqual([
    'unkeyed',
    'one',
    'one_more',
    'two',
    'three',
  ]);
});

test('a second declaration of a route keeps the first page function', () => {
  PageModel.build('detail', First, 'stack');
  PageModel.build('other', First, 'stack');
  const again = PageModel.build('detail', Second, 'stack');
  // `bind` sets the page before the list is consulted, so the returned model holds `Second`
  // although the list keeps `First`.
  expect(again.page).toBe(Second);
  expect(PageModel.pages.stack).toEqual([
    { name: 'detail', page: First },
    { name: 'other', page: First },
  ]);
  expect(PageModel.pages.stackRoutes).toEqual(['detail', 'other']);
});
