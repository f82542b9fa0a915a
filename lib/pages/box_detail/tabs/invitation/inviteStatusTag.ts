/*
 * Maps an invitation's status to the text and colours of its tag, depending on nothing but the two
 * arguments.
 */
import { InviteStatusEnum } from '../../../../api';
import type { Palette } from '../../../../framework';

export type InviteStatusTag = { text: string; color: string; textColor: string };

/** The tag of an invitation's state; an unknown state gets a blank tag. */
export function inviteStatusTag(status: unknown, colors: Palette): InviteStatusTag {
  switch (status) {
    case InviteStatusEnum.INVITED:
      // The "20" suffix acts as alpha on a #RRGGBB string, giving a faint tint behind text of the
      // same colour.
      return { text: '有效邀请', color: `${colors.link}20`, textColor: colors.link };
    case InviteStatusEnum.WAITING:
      return { text: '暂未首抽', color: colors.orange800, textColor: colors.white };
    case InviteStatusEnum.USED:
      return { text: '已经使用', color: colors.background, textColor: colors.onBackground };
    default:
      // Null and undefined land here too. The colours equal those of USED, and a caller gets a
      // complete tag without checking first.
      return { text: '', color: colors.background, textColor: colors.onBackground };
  }
}
