/*
 * Checks the permission statement twice over: as data, for the order, counts and wording of its
 * entries, and as drawn, for numbering and labelled lines. The last test covers the page's
 * controller being released on unmount. Entries are told apart by the same shape rules as in the
 * view.
 */
import { render, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../framework/testing';
import { permissionEntries, type PermissionItem } from './permissionEntries';
import { PermissionEntryView } from './PermissionEntryView';
import { ProductPermissions } from './ProductPermissions';
import { ProductPermissionsController } from './ProductPermissionsController';

function show() {
  return renderScreen(<ProductPermissions />);
}

type Node = { children: (Node | string)[] };
/** The text a node draws, its nested labels included. */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const permissions = permissionEntries.filter(
  (entry): entry is PermissionItem => typeof entry === 'object' && !('type' in entry),
);
/**
 * Gives the kinds in list order, with paragraphs and permissions left out.
 */
const titles = permissionEntries.flatMap((entry) =>
  typeof entry === 'object' && 'type' in entry ? [entry.type] : [],
);

test('the statement: six paragraphs, a divider, then 13 Android and 16 iOS permissions', () => {
  // 6 paragraphs, 1 divider, 2 titles and 13 + 16 permissions make 38. The Android title at index
  // 7 is followed by its 13 permissions at 8 to 20, which puts the iOS title at 21.
  expect(permissionEntries).toHaveLength(38);
  expect(permissionEntries.slice(0, 6).every((entry) => typeof entry === 'string')).toBe(true);
  expect(titles).toEqual(['divider', 'title', 'title']);
  expect(permissionEntries[7]).toEqual({ type: 'title', name: '安卓操作系统权限列表' });
  expect(permissionEntries[21]).toEqual({ type: 'title', name: 'iOS操作系统权限列表' });
  expect(permissions).toHaveLength(29);
  expect(permissions[0]?.name).toMatch(/READ_EXTERNAL_STORAGE$/);
  expect(permissions.at(-1)?.name).toBe('NFCReaderUsageDescription');
});

test('every permission names its editions; Bluetooth says 适用于 and one leaves an edition out', () => {
  const notes = permissions.map((p) => p.note);
  expect(notes.every((note) => /^(共同适用|适用于)Varnelo、/.test(note))).toBe(true);
  // An unknown name gives an empty string, so a renamed permission fails the match instead of
  // throwing.
  const byName = (name: string) => permissions.find((p) => p.name === name)?.note ?? '';
  expect(byName('NSBluetoothPeripheralUsageDescription')).toMatch(/^适用于/);
  expect(byName('NSBluetoothAlwaysUsageDescription')).toMatch(/^适用于/);
  const full = byName('NSCameraUsageDescription').split('、');
  const short = byName('NSLocationTemporaryUsageDescriptionDictionary').split('、');
  expect(full).toHaveLength(3);
  // The shorter note lists the first and third editions of the full one, in the same order.
  expect(short).toEqual([full[0], full[2]]);
});

test('only the paragraphs are numbered, 1 to 6, under the page title', () => {
  show();
  expect(screen.getByText('权限申请与使用情况说明')).toBeTruthy();
  expect(screen.queryByText('应用权限')).toBeNull();
  // Takes the digits in front of the "、" of each paragraph, as the reader sees them.
  const numbers = screen
    .getAllByTestId('permission-paragraph')
    .map((paragraph) => textOf(paragraph as Node).match(/^(\d+)、/)?.[1]);
  expect(numbers).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(screen.getByText('安卓操作系统权限列表')).toBeTruthy();
  // The first permission is entry 8, within the 20 entries the list draws at first.
  const first = screen.getAllByTestId('permission-item')[0];
  expect(first && textOf(first as Node)).toBe(
    `权限名称： ${permissions[0]?.name}使用说明： ${permissions[0]?.explain}` +
      `场景及目的： ${permissions[0]?.sceneAndpurpose}备注： ${permissions[0]?.note}`,
  );
});

test('a permission without a note shows three lines', () => {
  // The note is empty rather than missing, and it must still draw no line. The index passed below
  // has no effect on a permission.
  const item = { name: 'N', explain: 'E', sceneAndpurpose: 'S', note: '' };
  render(<PermissionEntryView entry={item} index={9} />);
  const view = screen.getByTestId('permission-item');
  expect(within(view).queryByText('备注： ')).toBeNull();
  expect(textOf(view as Node)).toBe('权限名称： N使用说明： E场景及目的： S');
});

test('closing the page releases its controller', () => {
  // This instance exists before the page is shown; getting a different object after the unmount
  // proves that it was let go.
  const before = ProductPermissionsController.i;
  show().unmount();
  expect(ProductPermissionsController.i).not.toBe(before);
});
