/*
 * Turns the built-in action names and the caller's own items into one list of rows and draws them
 * in a bottom sheet under an optional header. Both sorts become the same row shape, which carries
 * the value to report, so drawing and tapping need not tell them apart. Choosing a row reports it
 * and then calls close, while a backdrop tap closes without reporting.
 */
import { useMemo, type ReactNode } from 'react';

import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import {
  builtInActions,
  type ActionItem,
  type ActionName,
  type ActionSheetOptions,
} from './ActionSheetOptions';
import { BottomModal, type ModalSpring } from './BottomModal';

export type ActionViewProps<T extends ActionItem> = {
  close: () => void;
  actions: ActionName[];
  customActions: T[];
  onActionChoosed?: ActionSheetOptions<T>['onActionChoosed'];
  HeaderAccessorComponent?: ReactNode;
};

/**
 * The id serves as both the React key and the test id, so it must be unique within the sheet. The
 * choice is what the caller gets back: a name for a built-in row, the item object itself for a
 * custom one.
 */
type Row<T> = { id: string; label: string; icon?: string; choice: ActionName | T };

const SPRING: ModalSpring = { damping: 26, stiffness: 160 };

function rowsOf<T extends ActionItem>(actions: ActionName[], customActions: T[]): Row<T>[] {
  const builtIn = actions.map((name): Row<T> => {
    // Callers are typed to the table, but a stray name still shows, as itself, without an icon.
    const entry = builtInActions[name] as (typeof builtInActions)[ActionName] | undefined;
    // The name edit becomes a row with the id action-edit that reports edit.
    return { id: `action-${name}`, label: entry?.label ?? name, icon: entry?.icon, choice: name };
  });
  // The index counts custom items only, so the first one is action-custom-0 however many built-in
  // rows stand before it.
  const custom = customActions.map((item, index): Row<T> => ({
    id: typeof item.testID === 'string' ? item.testID : `action-custom-${index}`,
    label: item.value,
    icon: item.icon,
    choice: item,
  }));
  return [...builtIn, ...custom];
}

export function ActionView<T extends ActionItem>(props: ActionViewProps<T>) {
  const { close, actions, customActions, onActionChoosed, HeaderAccessorComponent } = props;
  const colors = useColors();
  const rows = useMemo(() => rowsOf(actions, customActions), [actions, customActions]);

  return (
    <BottomModal kind="sheet" spring={SPRING} onBackdropTap={close} testID="actions">
      {HeaderAccessorComponent}
      {rows.map((row) => (
        <Container
          key={row.id}
          testID={row.id}
          flexDirection={FlexDirection.rowStartCenter}
          margin={EdgeInsets.o({ v: 5 })}
          padding={EdgeInsets.o({ l: w16, v: 10 })}
          onTap={() => {
            // The report comes before the close, so a handler that throws leaves the sheet up.
            onActionChoosed?.(row.choice);
            close();
          }}
        >
          {row.icon ? <Icon data={row.icon} size={w20} color={colors.onPrimary} /> : null}
          <Label font="body_large" margin={row.icon ? EdgeInsets.o({ l: w8 }) : undefined}>
            {row.label}
          </Label>
        </Container>
      ))}
    </BottomModal>
  );
}
