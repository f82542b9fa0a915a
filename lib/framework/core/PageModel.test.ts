import { kiv } from './kiv';
import type { KivNavigator } from './navigation';
import { PageModel, type NamedPage, type PageFunction } from './PageModel';

const First: PageFunction = () => null;
const Second: PageFunction = () => null;

beforeEach(() => {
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
  expect(again.page).toBe(Second);
  expect(PageModel.pages.stack).toEqual([
    { name: 'detail', page: First },
    { name: 'other', page: First },
  ]);
  expect(PageModel.pages.stackRoutes).toEqual(['detail', 'other']);
});

describe('a page reached by its route name', () => {
  type Params = { id: number };

  afterEach(() => {
    jest.restoreAllMocks();
    kiv.navigation = undefined;
    PageModel.pageParams = {};
  });

  test.each<[Exclude<keyof NamedPage<Params, string>, 'name'>, unknown[]]>([
    ['go', [{ id: 1 }]],
    ['goForResult', [{ id: 2 }]],
    ['back', ['done']],
    ['getParams', []],
  ])('%s goes to the page declared under the route, also one declared later', (name, args) => {
    const named = PageModel.named<Params, string>('later');
    const declared = PageModel.build<Params, string>('later', First, 'stack', '稍后');
    const operation = jest.spyOn(declared, name).mockReturnValue(undefined as never);
    (named[name] as (...values: unknown[]) => unknown)(...args);
    expect(operation).toHaveBeenCalledWith(...args);
  });

  test('the first declaration of a route is the one reached', () => {
    const first = PageModel.build('twice', First, 'stack');
    const second = PageModel.build('twice', Second, 'stack');
    const firstGo = jest.spyOn(first, 'go').mockResolvedValue();
    const secondGo = jest.spyOn(second, 'go').mockResolvedValue();
    void PageModel.named('twice').go();
    expect(firstGo).toHaveBeenCalled();
    expect(secondGo).not.toHaveBeenCalled();
  });

  test('a route without a declaration opens by its name through the same parameter slot', async () => {
    const navigate = jest.fn();
    kiv.navigation = { navigate, isReady: () => true } as unknown as KivNavigator;
    const declared = PageModel.build<Params>('gone', First, 'stack');
    const declaredGo = jest.spyOn(declared, 'go');
    // A page list put in place of the old one keeps none of the old declarations.
    PageModel.pages = { tab: [], stack: [], tabRoutes: [], stackRoutes: [] };

    const named = PageModel.named<Params>('gone');
    await named.go({ id: 7 });

    expect(declaredGo).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('gone', { id: 7 }, { pop: true });
    expect(named.getParams()).toEqual({ id: 7 });
  });
});
