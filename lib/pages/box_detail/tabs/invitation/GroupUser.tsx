/*
 * Draws one row for an invited user: the avatar, the name over the time, and a status tag. The raw
 * status and the palette go through inviteStatusTag, and the text and two colours it returns fill
 * the tag. The tag's container is drawn for every status, so an unknown one still has its padded
 * box, without text.
 */
import { memo, useMemo } from 'react';

import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../../../framework';
import { inviteStatusTag } from './inviteStatusTag';

export type GroupUserProps = {
  avatar: string;
  username: string;
  /** Ready to show. */
  datetime: string;
  /**
   * Unknown on purpose of type: a value that matches no InviteStatusEnum member falls to the
   * default case of inviteStatusTag.
   */
  status: unknown;
};

const rowPadding = EdgeInsets.o({ h: w16, t: 5, b: 5 });
const columnMargin = EdgeInsets.o({ h: w10 });
const tagPadding = EdgeInsets.o({ h: w6, v: w3 });

/** One invited user with the state of the invitation; the invitation tab's own entry. */
export const GroupUser = memo(function GroupUser({
  avatar,
  username,
  datetime,
  status,
}: GroupUserProps) {
  const colors = useColors();
  // The palette has to be a dependency because the tag carries finished colour values; with status
  // alone, a changed palette would leave the old colours in place.
  const tag = useMemo(() => inviteStatusTag(status, colors), [status, colors]);
  return (
    <Container testID="invitee" flexDirection={FlexDirection.rowBetweenCenter} padding={rowPadding}>
      <CachedNetworkImage
        testID="invitee-avatar"
        src={avatar}
        size={w40}
        borderWidth={1}
        borderColor={colors.border}
      />
      <Container expanded margin={columnMargin}>
        <Label testID="invitee-name" font="body" fontWeight="normal" numberOfLines={1}>
          {username}
        </Label>
        <Label font="label_small" color={colors.onPrimaryVariant} margin={EdgeInsets.o({ t: w5 })}>
          {datetime}
        </Label>
      </Container>
      <Container testID="invitee-status" color={tag.color} borderRadius={w3} padding={tagPadding}>
        <Label testID="invitee-status-text" font="footer" color={tag.textColor}>
          {tag.text}
        </Label>
      </Container>
    </Container>
  );
});
