import type { IncomingMessage, ServerResponse } from 'node:http';
import { completePayment, findPayment } from '../domain/payments';
import type { Runtime } from '../runtime';
import { BadRequest, readJsonObject, sendJson } from './io';

/**
 * Stands in for the payment apps: the app's web payment layer (or a test) reports the outcome
 * of one payment, named by the order text or prepay id the server handed out for it.
 */
export async function devPayRoute(runtime: Runtime, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'POST') throw new BadRequest('请使用 POST', 405);
  const body = await readJsonObject(req);
  const { platform, orderText, prepayId, result } = body;
  if (platform !== 'ALIPAY' && platform !== 'WECHAT')
    throw new BadRequest('platform 需为 ALIPAY 或 WECHAT');
  if (result !== 'paid' && result !== 'cancelled')
    throw new BadRequest('result 需为 paid 或 cancelled');
  if (platform === 'ALIPAY' && typeof orderText !== 'string')
    throw new BadRequest('支付宝支付需提供 orderText');
  if (platform === 'WECHAT' && typeof prepayId !== 'string')
    throw new BadRequest('微信支付需提供 prepayId');
  runtime.settle();
  const pay = findPayment(runtime.state, platform, {
    orderText: orderText as string | undefined,
    prepayId: prepayId as string | undefined,
  });
  if (!pay) return sendJson(res, 404, { ok: false, error: '找不到对应的支付' });
  completePayment(runtime.state, pay, result);
  sendJson(res, 200, { ok: true, status: pay.status });
}
