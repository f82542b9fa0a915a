/*
 * Builds the order section of the my tab from the ORDER_SHORTCUTS table: an icon, a label and,
 * where there is something to count, a badge. A tap opens the order list at the shortcut's label.
 * Counts are read from the user store inside Badge alone, so the shortcuts and the section around
 * them do not depend on the store.
 */
import { observer } from 'mobx-react-lite';

import {
  Absolute,
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { PAGE_ORDER_LIST } from '../../routes';
import { UserStore } from '../../stores';
import { ORDER_SHORTCUTS, type OrderShortcut } from './orderShortcuts';

const sectionMargin = EdgeInsets.o({ h: w16, t: w20 });
const rowMargin = EdgeInsets.o({ t: w12 });
const labelMargin = EdgeInsets.o({ t: w6 });
/**
 * Serves as height and minimum width, with half of it as corner radius: a single digit sits in a
 * circle, and a longer number stretches it into a pill.
 */
const BADGE = w16;
/**
 * Negative offsets push the badge past the icon's top right corner, so it covers less of the
 * drawing.
 */
const badgePlace = Absolute.from({ top: -w6, right: -w8 });

/** The number over a shortcut's icon; each badge redraws alone when its count changes. */
const Badge = observer(function Badge({ shortcut }: { shortcut: OrderShortcut }) {
  const colors = useColors();
  // A shortcut without a `count` key has no figure to show and is treated as 0.
  const count = shortcut.count ? UserStore.i.myProcessingOrderCount[shortcut.count] : 0;
  // Written as a negated test so that undefined and NaN hide the badge too; `count <= 0` would let
  // both through.
  if (!(count > 0)) return null;
  return (
    <Container
      testID={`my-orders-${shortcut.label}-badge`}
      absolute={badgePlace}
      constraints={{ minWidth: BADGE }}
      height={BADGE}
      padding={EdgeInsets.o({ h: 3 })}
      borderRadius={BADGE / 2}
      color={colors.red500}
      alignment={Alignment.center}
    >
      <Label font="footer" color={colors.white}>
        {count}
      </Label>
    </Container>
  );
});

function Shortcut({ shortcut }: { shortcut: OrderShortcut }) {
  const colors = useColors();
  // The inner container wraps just the icon and the badge, which makes the icon, not the wider
  // label below, the box the badge is placed against.
  return (
    <Container
      testID={`my-orders-${shortcut.label}`}
      crossAxisAlignment="center"
      padding={EdgeInsets.o({ h: w10 })}
      onTap={() => void PAGE_ORDER_LIST.go({ name: shortcut.label })}
    >
      <Container>
        <Icon data={R.svg[shortcut.icon]} size={w26} color={colors.onPrimary} />
        <Badge shortcut={shortcut} />
      </Container>
      <Label font="body_small" color={colors.onPrimary} margin={labelMargin}>
        {shortcut.label}
      </Label>
    </Container>
  );
}

/** "我的订单": a way into the order list at each of its first stages. */
export function MyOrderShortcuts() {
  const colors = useColors();
  return (
    <Container testID="my-orders" margin={sectionMargin}>
      <Label font="title_small" fontWeight="bold" color={colors.onPrimary}>
        我的订单
      </Label>
      <Container flexDirection={FlexDirection.rowAroundCenter} margin={rowMargin}>
        {ORDER_SHORTCUTS.map((shortcut) => (
          <Shortcut key={shortcut.key} shortcut={shortcut} />
        ))}
      </Container>
    </Container>
  );
}
