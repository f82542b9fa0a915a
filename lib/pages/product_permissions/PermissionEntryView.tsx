/*
 * Draws one entry of the permission statement and picks the layout from the entry's shape. A plain
 * string is a numbered paragraph, an object with `type` is a divider or a section title, and
 * whatever remains is a permission with labelled lines.
 */
import { memo } from 'react';

import { Container, EdgeInsets, Label, useColors } from '../../framework';
import { Divider } from '../../widgets';
import type { PermissionEntry, PermissionItem } from './permissionEntries';

const paragraphMargin = EdgeInsets.o({ h: w18, b: 8 });
const dividerMargin = EdgeInsets.o({ l: w18, t: w8, b: w8 });
const titleMargin = EdgeInsets.o({ l: w20, b: 8 });
const itemMargin = EdgeInsets.o({ l: w20, r: w18, b: w20 });

function PermissionLine({ label, value }: { label: string; value: string }) {
  const colors = useColors();
  return (
    <Label font="body" color={colors.onPrimary}>
      <Label font="body" fontWeight="bold" color={colors.onPrimary}>
        {label}
      </Label>
      {value}
    </Label>
  );
}

function PermissionItemView({ item }: { item: PermissionItem }) {
  return (
    <Container testID="permission-item" margin={itemMargin}>
      <PermissionLine label="权限名称： " value={item.name} />
      <PermissionLine label="使用说明： " value={item.explain} />
      <PermissionLine label="场景及目的： " value={item.sceneAndpurpose} />
      {item.note ? <PermissionLine label="备注： " value={item.note} /> : null}
    </Container>
  );
}

/**
 * `index` is the entry's position in the whole statement, and only paragraphs use it.
 */
export type PermissionEntryViewProps = { entry: PermissionEntry; index: number };

/** One entry of the statement, drawn by its kind: paragraph, divider, section title or permission. */
export const PermissionEntryView = memo(function PermissionEntryView({
  entry,
  index,
}: PermissionEntryViewProps) {
  const colors = useColors();
  // Strings must be dealt with first, since the `in` test below throws on a string. The number is
  // the position plus one, which is right only while the paragraphs lead the list: index 0 shows
  // 1, but a paragraph placed at index 7 would show 8.
  if (typeof entry === 'string') {
    return (
      <Label
        testID="permission-paragraph"
        font="body"
        color={colors.onPrimary}
        margin={paragraphMargin}
      >
        <Label font="body" fontWeight="bold" color={colors.onPrimary}>
          {String(index + 1)}
        </Label>
        {`、${entry}`}
      </Label>
    );
  }
  if ('type' in entry) {
    if (entry.type === 'divider') return <Divider margin={dividerMargin} />;
    return (
      <Label testID="permission-title" font="title" color={colors.onPrimary} margin={titleMargin}>
        {entry.name}
      </Label>
    );
  }
  return <PermissionItemView item={entry} />;
});
