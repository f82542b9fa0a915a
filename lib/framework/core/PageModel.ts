import type { FunctionComponent } from 'react';

import { Broadcast } from './Broadcast';
import { kiv } from './kiv';

/** Builds a page's view; it takes no properties. */
export type PageFunction = FunctionComponent;

export type PageType = 'stack' | 'tab';

/** One page of the page list; `index` is the tab order key, absent for a stack page. */
export type PageEntry = { name: string; page: PageFunction; index?: number };

export type PageList = {
  tab: PageEntry[];
  stack: PageEntry[];
  tabRoutes: string[];
  stackRoutes: string[];
};

/** A page opened with `goForResult`, awaited at the stack index its page takes. */
export type PageWaiter = { index: number; name: string };

/** A page reached by its route name: each operation goes to the page declared under it then. */
export type NamedPage<P = unknown, R = unknown> = Pick<
  PageModel<P, R>,
  'name' | 'go' | 'goForResult' | 'back' | 'getParams'
>;

function resultEvent(name: string, index: number): string {
  return `${name}${index}`;
}

// The declared models belong to the page list they were declared into, so a page list that is
// replaced (as tests do) takes its models with it.
const declaredModels = new WeakMap<PageList, Map<string, PageModel>>();

function modelsOf(pages: PageList): Map<string, PageModel> {
  let models = declaredModels.get(pages);
  if (!models) {
    models = new Map();
    declaredModels.set(pages, models);
  }
  return models;
}

/**
 * One declared page: opens its route with parameters, awaits its answer and answers with `back`.
 * `P` is the route's parameter record, `R` what the page answers.
 */
export class PageModel<P = unknown, R = unknown> {
  /** Route name to the parameters of that route's last opening. */
  static pageParams: Record<string, unknown> = {};
  /** Stack index of the top page, as the navigator last reported it; the tab container is 0. */
  static index = 0;
  static waiting: PageWaiter[] = [];
  static pages: PageList = { tab: [], stack: [], tabRoutes: [], stackRoutes: [] };

  name = '';
  title = '';
  type: PageType = 'stack';
  page: PageFunction = () => null;
  index = 0;

  static build<P = unknown, R = unknown>(
    route: string,
    page: PageFunction,
    type: PageType,
    title?: string,
    index?: number,
  ): PageModel<P, R> {
    return PageModel.route<P, R>(route, type, title, index).bind(page);
  }

  /**
   * A route with its parameter and result types, not yet bound to a screen: screens open one
   * another through these without importing each other, and the app binds each to its screen.
   */
  static route<P = undefined, R = undefined>(
    route: string,
    type: PageType,
    title?: string,
    index?: number,
  ): PageModel<P, R> {
    const model = new PageModel<P, R>();
    model.name = route;
    model.title = title || route;
    model.type = type;
    model.index = index ?? 0;
    return model;
  }

  /** Gives the route its screen and adds it to the page list; gives the route back. */
  bind(page: PageFunction): this {
    this.page = page;
    PageModel.declare(this);
    return this;
  }

  /**
   * The page declared under `route`, looked up at each of its operations rather than now: code
   * that the page table itself loads (widgets, overlays) opens pages through it without importing
   * the table. A route that is not declared is opened by its name alone, with the same parameter
   * slot.
   */
  static named<P = unknown, R = unknown>(route: string): NamedPage<P, R> {
    const model = (): PageModel<P, R> => {
      const declared = modelsOf(PageModel.pages).get(route) as PageModel<P, R> | undefined;
      if (declared) return declared;
      const bare = new PageModel<P, R>();
      bare.name = route;
      bare.title = route;
      return bare;
    };
    return {
      name: route,
      go: (params) => model().go(params),
      goForResult: (params) => model().goForResult(params),
      back: (result) => model().back(result),
      getParams: () => model().getParams(),
    };
  }

  /** A route is declared once; a second declaration keeps the first page. */
  private static declare<P, R>(model: PageModel<P, R>): void {
    const pages = PageModel.pages;
    const entry = { name: model.name, page: model.page, index: model.index };
    const routes = model.type === 'stack' ? pages.stackRoutes : pages.tabRoutes;
    if (routes.includes(entry.name)) return;
    routes.push(entry.name);
    const models = modelsOf(pages);
    if (!models.has(entry.name)) models.set(entry.name, model);
    if (model.type === 'stack') {
      pages.stack.push({ name: entry.name, page: entry.page });
      return;
    }
    // Tabs stand in ascending order of their keys; equal keys keep their order of declaration.
    const before = pages.tab.findIndex((tab) => (tab.index ?? 0) > entry.index);
    if (before === -1) pages.tab.push(entry);
    else pages.tab.splice(before, 0, entry);
  }

  /** Answers, with nothing, every waiter whose page has left the stack. */
  static cleanDeadListener(): void {
    const top = PageModel.index;
    const dead = PageModel.waiting.filter((waiter) => waiter.index > top);
    if (dead.length === 0) return;
    PageModel.waiting = PageModel.waiting.filter((waiter) => waiter.index <= top);
    for (const waiter of dead) Broadcast.emit(resultEvent(waiter.name, waiter.index));
  }

  async go(params?: P): Promise<void> {
    if (!this.name) return;
    PageModel.pageParams[this.name] = params;
    // `pop` returns to the route when it is already in the stack instead of pushing a copy,
    // so each route stands in the stack at most once.
    kiv.navigation?.navigate(this.name, params as object | undefined, { pop: true });
  }

  goForResult(params?: P): Promise<R | undefined> {
    // Taken before navigating: the opened page sits one above the current top.
    const index = PageModel.index + 1;
    void this.go(params);
    if (!this.name) return Promise.resolve(undefined);
    const name = this.name;
    PageModel.waiting.push({ index, name });
    const event = resultEvent(name, index);
    return new Promise((resolve) => {
      Broadcast.on<R | undefined>(event, (result) => {
        Broadcast.clear(event);
        resolve(result);
      });
    });
  }

  async back(result?: R): Promise<void> {
    const top = PageModel.index;
    delete PageModel.pageParams[this.name];
    PageModel.waiting = PageModel.waiting.filter(
      (waiter) => !(waiter.name === this.name && waiter.index === top),
    );
    Broadcast.emit(resultEvent(this.name, top), result);
    const navigator = kiv.navigation;
    if (navigator?.canGoBack()) navigator.goBack();
  }

  getParams(): P | undefined {
    return PageModel.pageParams[this.name] as P | undefined;
  }
}
