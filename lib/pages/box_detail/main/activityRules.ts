import type { Box } from '../../../api';
import { Alert } from '../../../widgets';

/** The activity explanation behind the banner; only its confirm button and the backdrop close it. */
export function showActivityRules(box: Box): void {
  Alert.show({
    title: '活动说明',
    content: [
      '当前盲盒参与活动、满足活动条件即可享受折扣价开盒！',
      '',
      '活动规则:',
      `每邀请${box.discount_user_count ?? ''}个新用户、完成邀请码绑定即可获得一次折扣价开盒机会。`,
      '',
      '绑定说明: 新用户可在主页[我的]页面点击[绑定邀请码]进行邀请码绑定',
    ].join('\n'),
    useButtonForCancel: true,
    ignoreCancelButton: true,
    onConfirm: () => Alert.hide(),
  });
}
