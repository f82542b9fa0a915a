/*
 * Lets the user pick one value for each dimension of a goods item and reports the picks once the
 * set is complete. The choice is a map from dimension id to value, seeded from the initial variant
 * at mount and extended by taps. Both paths end in `report`, which checks completeness and sorts.
 * Refs carry the latest choice and props, so the callbacks keep their identity and the memoised
 * blocks are not redrawn needlessly.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import type { ID, SkuInfo } from '../../api';
import {
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import { compareIds, type SkuGroup, type SkuGroupItem } from '../../stores';

export type SkuChooserProps = {
  skus?: readonly SkuGroup[];
  /** Its values are chosen in advance when the chooser first shows. */
  initialSkuInfo?: SkuInfo | null;
  /** The chosen value of every dimension, ascending by dimension id, each time all are chosen. */
  onSkuSelected?: (items: SkuGroupItem[]) => void;
  testID?: string;
};

type Choice = Record<string, SkuGroupItem>;

/**
 * One shared array, so a missing `skus` gives the same reference on every render.
 */
const NO_GROUPS: readonly SkuGroup[] = [];

/**
 * Matches the variant's values to the groups by value id alone. With values 122 and 91, group 12
 * gets 122 and group 9 gets 91; a group without a match stays out of the map, which leaves the
 * choice incomplete.
 */
function initialChoice(groups: readonly SkuGroup[], initial: SkuInfo): Choice {
  const ids = new Set((initial.skuItems ?? []).map((item) => item?.id));
  const choice: Choice = {};
  for (const group of groups) {
    const item = group.items.find((candidate) => ids.has(candidate.id));
    if (item) choice[group.id] = item;
  }
  return choice;
}

/**
 * The specification values of a goods item as chips, one block per dimension. A choice is never
 * taken back, and every chip stays tappable: the stock of the variants is not its concern.
 */
export const SkuChooser = memo(function SkuChooser(props: SkuChooserProps) {
  const { skus = NO_GROUPS, initialSkuInfo, onSkuSelected, testID = 'sku-chooser' } = props;
  // Only the first showing takes the initial variant; later changes of it do not.
  const [first] = useState(() => (initialSkuInfo ? initialChoice(skus, initialSkuInfo) : null));
  const [choice, setChoice] = useState<Choice>(() => first ?? {});
  // Holds the newest choice outside the render cycle, so two taps before a re-render build on each
  // other instead of the second dropping the first.
  const choiceRef = useRef(choice);
  const latest = useRef({ skus, onSkuSelected });
  // Must stay above the reporting effect: effects run in order of declaration, so the mount report
  // already sees the current props.
  useEffect(() => {
    latest.current = { skus, onSkuSelected };
  });

  const report = useCallback((next: Choice) => {
    const { skus: groups, onSkuSelected: onSelected } = latest.current;
    const dimensions = Object.keys(next);
    // With two groups and one pick, 1 differs from 2 and nothing is sent; with no groups, 0 equals
    // 0 and an empty list goes out.
    if (dimensions.length !== groups.length) return;
    onSelected?.(dimensions.sort(compareIds).map((id) => next[id]));
  }, []);

  // Both dependencies are stable, so the preset is reported at mount and not again when props
  // change.
  useEffect(() => {
    if (first) report(first);
  }, [first, report]);

  const choose = useCallback(
    (group: ID, item: SkuGroupItem) => {
      // Copies the map rather than changing it, so React sees a new state; picking in the same
      // dimension overwrites the earlier value.
      const next = { ...choiceRef.current, [group]: item };
      choiceRef.current = next;
      setChoice(next);
      report(next);
    },
    [report],
  );

  return (
    <Container testID={testID}>
      {skus.map((group) => (
        <SkuBlock key={group.id} group={group} chosen={choice[group.id]?.id} onChoose={choose} />
      ))}
    </Container>
  );
});

type SkuBlockProps = {
  group: SkuGroup;
  chosen: ID | undefined;
  onChoose: (group: ID, item: SkuGroupItem) => void;
};

const blockMargin = EdgeInsets.o({ b: w10 });
const nameMargin = EdgeInsets.o({ b: w8 });
const chipMargin = EdgeInsets.o({ r: w10, b: w8 });
const chipPadding = EdgeInsets.o({ h: w12, v: w5 });

/**
 * Receives only its own chosen id, so a tap in one dimension leaves the props of the other blocks
 * unchanged and `memo` can skip them.
 */
const SkuBlock = memo(function SkuBlock({ group, chosen, onChoose }: SkuBlockProps) {
  const colors = useColors();
  return (
    <Container margin={blockMargin}>
      <Label font="title_small" color={colors.onPrimary} margin={nameMargin}>
        {group.name}
      </Label>
      <Container flexDirection={FlexDirection.row} wrap>
        {group.items.map((item) => {
          const on = item.id === chosen;
          return (
            <Container
              key={item.id}
              testID={`sku-item-${item.id}`}
              margin={chipMargin}
              padding={chipPadding}
              borderRadius={w4}
              color={on ? `${colors.main}10` : undefined}
              border={Border.all(BorderSide.build({ color: on ? colors.main : colors.border }))}
              onTap={() => onChoose(group.id, item)}
            >
              <Label font="body" color={on ? colors.main : colors.onPrimaryVariant}>
                {item.name}
              </Label>
            </Container>
          );
        })}
      </Container>
    </Container>
  );
});
