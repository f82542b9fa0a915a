import type { FunctionComponent } from 'react';

import { Broadcast } from './Broadcast';
import type { ControllerLife } from './KivControllerManager';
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

/** A route without parameters opens with none; any other route needs its parameter record. */
export type ParamsArgs<P> = undefined extends P ? [params?: P] : [params: P];

function resultEvent(name: string, index: number): string {
  return `${name}${index}`;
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

  /** A route is declared once; a second declaration keeps the first page. */
  private static declare<P, R>(model: PageModel<P, R>): void {
    const pages = PageModel.pages;
    const entry = { name: model.name, page: model.page, index: model.index };
    const routes = model.type === 'stack' ? pages.stackRoutes : pages.tabRoutes;
    if (routes.includes(entry.name)) return;
    routes.push(entry.name);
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

  async go(...[params]: ParamsArgs<P>): Promise<void> {
    if (!this.name) return;
    PageModel.pageParams[this.name] = params;
    // `pop` returns to the route when it is already in the stack instead of pushing a copy,
    // so each route stands in the stack at most once.
    kiv.navigation?.navigate(this.name, params as object | undefined, { pop: true });
  }

  goForResult(...args: ParamsArgs<P>): Promise<R | undefined> {
    // Taken before navigating: the opened page sits one above the current top.
    const index = PageModel.index + 1;
    void this.go(...args);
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

  /**
   * Goes back from this route's page when a request of its own has answered: only while the
   * controller that sent it still serves the page and the page is on top. A page the user has left
   * meanwhile is not left again, which would close the page under it.
   */
  async backFrom(life: ControllerLife, result?: R): Promise<void> {
    if (!life.alive || kiv.navigation?.getCurrentRoute()?.name !== this.name) return;
    await this.back(result);
  }

  getParams(): P | undefined {
    return PageModel.pageParams[this.name] as P | undefined;
  }
}
