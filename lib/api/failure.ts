import { NETWORK_FAILURE_TEXT } from './networkFailure';

/** How a request failed: the server was not reached, it refused, or it ended the session. */
export type FailureKind = 'network' | 'server' | 'authentication';

/** A failed request, as every caller of the operation catalogue sees it. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** What the user reads for a network failure wherever a screen shows a failure's own message. */
export const NETWORK_FAILURE_MESSAGE = '网络连接失败，请检查网络后重试';

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return '';
}

/**
 * The one way from a failure to the user's text: the screen's network text for a network failure,
 * the server's message for a server error, and the screen's fallback when there is none.
 */
export function failureText(
  failure: unknown,
  networkText: string = NETWORK_FAILURE_MESSAGE,
  fallback = '',
): string {
  if (failure instanceof RequestFailure) {
    if (failure.kind === 'network') return networkText;
    return failure.message || fallback;
  }
  // Until every path hands over typed failures, the transport's text still marks a network one.
  const message = messageOf(failure);
  if (message.includes(NETWORK_FAILURE_TEXT)) return networkText;
  return message || fallback;
}
