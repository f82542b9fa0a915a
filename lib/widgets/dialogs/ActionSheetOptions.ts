import type { ReactNode } from 'react';

import { R } from '../../resources';

/** A row of the caller's own; fields beyond `value` and `icon` come back untouched. */
export type ActionItem = {
  /** The label. */
  value: string;
  /** An SVG text of `R.svg`. */
  icon?: string;
  /** The row's test id; `action-custom-<index>` when not given. */
  testID?: string;
  [field: string]: unknown;
};

export const builtInActions = {
  delete: { label: '删除', icon: R.svg.m_shanchu },
  default_address: { label: '设为默认地址', icon: R.svg.m_lbs },
  edit: { label: '编辑', icon: R.svg.m_adjust },
} as const;

export type ActionName = keyof typeof builtInActions;

export type ActionSheetOptions<T extends ActionItem = ActionItem> = {
  /** Built-in rows, in this order. */
  actions?: ActionName[];
  /** Rows after the built-in ones. */
  customActions?: T[];
  /** Receives the chosen row's name, or the chosen item itself. */
  onActionChoosed?: (choice: ActionName | T) => void;
  /** Shown above the rows. */
  headerAccessorComponent?: ReactNode;
};
