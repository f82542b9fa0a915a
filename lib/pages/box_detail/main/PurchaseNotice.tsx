/*
 * Draws the fixed purchase terms, a line that sends the reader to the icon at the page's upper
 * right for the full rules, and a bold congratulation. It keeps no state: the caller works out
 * whether the activity price applies and passes it as `discounted`.
 */
import {
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  isAndroid,
  Label,
  useColors,
} from '../../../framework';
import { R } from '../../../resources';

/**
 * Joined with newlines so that one label draws all six lines. The fourth and fifth entries are two
 * halves of one sentence and must stay next to each other.
 */
const NOTICE = [
  '- 商品三件起包邮(偏远地区需另外支付邮费)',
  '- 开出商品后不可回收',
  '- 盲盒不支持退款、提现',
  '如因市场原因导致盲盒物品无货',
  '将替换为抽奖时刻同价值的商品',
  '风险提示: 商品抽奖存在概率性，付费请谨慎',
].join('\n');

/**
 * Drawn only while `discounted` is true; otherwise the notice leaves no gap for it.
 */
export const DISCOUNT_CONGRATULATION = '🎉 恭喜您！活动条件已满足，本次将享受折扣价！！';

/** The terms under the payment sheet's title, with the congratulation when the activity applies. */
export function PurchaseNotice({ discounted }: { discounted: boolean }) {
  const colors = useColors();
  return (
    <Container testID="purchase-notice">
      <Label font="body" color={colors.notice} margin={EdgeInsets.o({ t: 5 })}>
        {NOTICE}
      </Label>
      <Container flexDirection={FlexDirection.rowStartCenter} margin={EdgeInsets.o({ v: 5 })}>
        <Label font="body_small" color={colors.onPrimaryVariant}>
          点击页面右上方
        </Label>
        {/* The icon sits 2 lower on Android to rest on the text line. */}
        <Container margin={EdgeInsets.o({ t: isAndroid ? 2 : 0 })}>
          <Icon data={R.svg.wenhao_fill} size={w12} color={colors.onPrimaryVariant} />
        </Container>
        <Label font="body_small" color={colors.onPrimaryVariant}>
          查看具体规则
        </Label>
      </Container>
      {discounted ? (
        <Label testID="purchase-congratulation" font="body" fontWeight="bold" color={colors.like}>
          {DISCOUNT_CONGRATULATION}
        </Label>
      ) : null}
    </Container>
  );
}
