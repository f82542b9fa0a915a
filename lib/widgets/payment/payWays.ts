import type { PayWay } from './types';

const allWays: readonly PayWay[] = [
  {
    name: '支付宝',
    tag: 'alipay',
    icon: 'zhifubaozhifu',
    description: '通过支付宝进行支付',
    disabled: false,
    disabledReason: '',
  },
  {
    name: '微信支付',
    tag: 'wechat',
    icon: 'weixin',
    description: '通过微信进行支付',
    disabled: false,
    disabledReason: '',
  },
];

/** Both ways in their order, less the ones listed; a tag that names no way changes nothing. */
export function payWaysWithout(ignorePayways: readonly string[] = []): PayWay[] {
  return allWays.filter((way) => !ignorePayways.includes(way.tag)).map((way) => ({ ...way }));
}
