export type DevPayReport = {
  platform: 'ALIPAY' | 'WECHAT';
  orderText?: string;
  prepayId?: string;
  result: 'paid' | 'cancelled';
};

export type DevPayAnswer =
  | { kind: 'accepted'; body: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unreachable' };

function refusalMessage(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === 'object') {
      const { message, error } = parsed as { message?: unknown; error?: unknown };
      if (typeof message === 'string') return message;
      if (typeof error === 'string') return error;
    }
  } catch {
    // A plain-text refusal is its own message.
  }
  return body.trim().slice(0, 200);
}

/** Scheme and authority of the endpoint; the dev server's routes sit beside its GraphQL path. */
function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url.trim())?.[0] ?? '';
}

/** Tells the development server what the user chose on a simulated payment app. */
export async function reportDevPay(
  serverEndPoint: string,
  report: DevPayReport,
): Promise<DevPayAnswer> {
  let response: Response;
  try {
    response = await fetch(`${originOf(serverEndPoint)}/__dev/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    });
  } catch {
    return { kind: 'unreachable' };
  }
  const body = await response.text().catch(() => '');
  return response.ok
    ? { kind: 'accepted', body }
    : { kind: 'refused', message: refusalMessage(body) };
}
