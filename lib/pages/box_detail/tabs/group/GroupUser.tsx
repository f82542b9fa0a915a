/*
 * Draws one row for a group member: the avatar, the name with an optional invitation tag under it,
 * and the time. The parent passes plain strings and a flag, so nothing is formatted or looked up
 * here, and memo skips the redraw while those four props stay equal.
 */
import { memo } from 'react';

import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../../../framework';

export type GroupUserProps = {
  avatar: string;
  username: string;
  /** Ready to show. */
  datetime: string;
  /** Joined through an invitation. */
  invited: boolean;
};

/**
 * Built once at module level, so every row and every redraw passes the same inset objects.
 */
const rowPadding = EdgeInsets.o({ h: w16, t: 5, b: 5 });
const columnMargin = EdgeInsets.o({ h: w10 });
const tagPadding = EdgeInsets.o({ h: w4, v: 1 });

/** One member of the group. */
export const GroupUser = memo(function GroupUser({
  avatar,
  username,
  datetime,
  invited,
}: GroupUserProps) {
  // The tag's tint below is colors.link with "20" appended. That reads as an alpha suffix (hex 20
  // is 32 of 255, about 13%) only while the palette holds the link colour as #RRGGBB.
  const colors = useColors();
  return (
    <Container
      testID="group-member"
      flexDirection={FlexDirection.rowBetweenCenter}
      padding={rowPadding}
    >
      <CachedNetworkImage src={avatar} size={w42} borderWidth={1} borderColor={colors.border} />
      <Container expanded margin={columnMargin} flexDirection={FlexDirection.columnCenterStart}>
        <Label testID="group-member-name" font="body" fontWeight="normal" numberOfLines={1}>
          {username}
        </Label>
        {invited ? (
          <Container
            color={`${colors.link}20`}
            borderRadius={w3}
            padding={tagPadding}
            margin={EdgeInsets.o({ t: w3 })}
          >
            <Label testID="group-member-invited" font="footer" color={colors.link}>
              邀请
            </Label>
          </Container>
        ) : null}
      </Container>
      <Label font="label_small" color={colors.onPrimaryVariant}>
        {datetime}
      </Label>
    </Container>
  );
});
