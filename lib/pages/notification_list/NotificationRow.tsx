/*
 * Lays out one notification and the divider that goes between two. The measures depend on each
 * other: the badge's width and the gap after it set the left margin of the lines below, so title,
 * text and age line up with the channel name. Missing values fall back to an empty string, and the
 * description label is then left out completely.
 */
import { memo } from 'react';

import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import type { Notification } from '../../api';
import { Divider } from '../../widgets';

/**
 * Serves as width, height and, halved, as corner radius, which makes the badge a circle. It also
 * enters lineMargin, so a new size moves the lines below along with it.
 */
const BADGE = w23;
const rowPadding = EdgeInsets.o({ t: 16, b: 10 });
const headMargin = EdgeInsets.o({ l: w16 });
/**
 * This 5 is the same gap that lineMargin adds after the badge; change both together or the lines
 * no longer align.
 */
const channelMargin = EdgeInsets.o({ l: 5 });
// The lines under the first start under the channel text.
const lineMargin = EdgeInsets.o({ l: w16 + BADGE + 5, t: 5, r: w16 });
const separatorMargin = EdgeInsets.o({ l: 16, t: 10 });

/** One notification: its channel beside the bell, its title, its text when it has one, its age. */
export const NotificationRow = memo(function NotificationRow({ row }: { row: Notification }) {
  const colors = useColors();
  // Whatever is not a string becomes '', which is falsy in the check below, so null and '' end the
  // same way.
  const description = typeof row.description === 'string' ? row.description : '';
  return (
    <Container testID={`notification-${row.id ?? ''}`} padding={rowPadding}>
      <Container flexDirection={FlexDirection.rowStartCenter} margin={headMargin}>
        <Container
          width={BADGE}
          height={BADGE}
          borderRadius={BADGE / 2}
          alignment={Alignment.center}
          color={colors.card}
        >
          <Icon data={R.svg.tongzhi} size={w16} color={colors.black} />
        </Container>
        <Label font="body_small" color={colors.onPrimaryVariant} margin={channelMargin}>
          {row.channel ?? ''}
        </Label>
      </Container>
      <Label font="title" color={colors.onPrimary} margin={lineMargin}>
        {row.title ?? ''}
      </Label>
      {description ? (
        <Label
          testID="notification-description"
          font="body"
          color={colors.onPrimary}
          margin={lineMargin}
        >
          {description}
        </Label>
      ) : null}
      <Label font="caption" color={colors.grey500} margin={lineMargin}>
        {row.time_ago ?? ''}
      </Label>
    </Container>
  );
});

/** Between two notifications; the last one has none under it. */
export function NotificationSeparator() {
  return <Divider margin={separatorMargin} />;
}
