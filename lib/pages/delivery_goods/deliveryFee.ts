/** What the fee line knows: whether there is an address, the last failure, the fee. */
export type FeeState = {
  hasAddress: boolean;
  /** The text of the last failed fee query, or "". */
  failure: string;
  /** The fee of the latest answer for this address and these goods; null while none has come. */
  fee: number | null;
};

export const NO_ADDRESS_LINE = '未选择收货地址!';
export const COUNTING_LINE = '正在计算邮费';
export const FREE_LINE = '包邮';
export const FEE_NETWORK_FAILURE = '网络异常、点击重试';
export const FEE_SERVER_FAILURE = '获取失败、点击重试';

/** Any answered fee of 0 or less ships free. */
export function isFree(fee: number): boolean {
  return fee <= 0;
}

/** The fee line, by the first rule that applies. */
export function feeLineText({ hasAddress, failure, fee }: FeeState): string {
  if (!hasAddress) return NO_ADDRESS_LINE;
  if (failure) return failure;
  if (fee === null) return COUNTING_LINE;
  if (isFree(fee)) return FREE_LINE;
  return `${fee}￥`;
}

/** A delivery goes ahead only on a fee answered for the address and goods shown. */
export function feeIsSettled(
  state: Pick<FeeState, 'failure' | 'fee'> & { running: boolean },
): boolean {
  return !state.running && state.failure === '' && state.fee !== null;
}
