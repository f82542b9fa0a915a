/*
 * Types that join the runner and the specs: a spec is a name with a `run` function, which gets a
 * page, two addresses and the control that resets, fails and logs server operations.
 */
import type { Page } from 'playwright-core';

export type FailureKind = 'network' | 'lost' | 'server' | 'auth';

export type LoggedOperation = {
  operationName?: string;
  field?: string;
  variables?: Record<string, unknown>;
  headers?: Record<string, string>;
};

export type DevServerControl = {
  reset(): Promise<void>;
  fail(operation: string, kind: FailureKind, message?: string): Promise<void>;
  log(): Promise<LoggedOperation[]>;
};

export type SpecContext = {
  page: Page;
  /** Address of the exported web app. */
  appUrl: string;
  graphqlUrl: string;
  control: DevServerControl;
};

export type Spec = { name: string; run(ctx: SpecContext): Promise<void> };
