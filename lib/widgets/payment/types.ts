import type { ReactNode } from 'react';

import type { SvgName } from '../../resources';

export type PayChannel = 'alipay' | 'wechat';

/** What the sheet hands its caller on "确认支付"; paying is the caller's business. */
export type PayRequest = {
  channel: PayChannel;
  /** The amount shown: the discounted price when it applies, else the price. */
  amount: number;
  /** The agreement tick at the time of the tap. */
  agreed: boolean;
};

export type PaymentSheetOptions = {
  price: number;
  /** 0 or more means the discount applies. */
  discountPrice?: number;
  title?: string;
  subtitle?: ReactNode;
  /** Hides the agreement row. */
  disableAgreement?: boolean;
  /** Ways to leave out. */
  ignorePayways?: readonly string[];
  /** The sheet stays open: the caller hides it when it goes on or fails. */
  onRequestPay: (request: PayRequest) => void;
  /** Called after the sheet has closed by the close button or the backdrop. */
  onCancel: () => void;
};

export type PayWay = {
  name: string;
  tag: PayChannel;
  icon: SvgName;
  description: string;
  disabled: boolean;
  disabledReason: string;
};
