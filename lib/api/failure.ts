import type { StateDescriptor } from '../framework';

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

export function isRequestFailure(failure: unknown): failure is RequestFailure {
  return failure instanceof RequestFailure;
}

/** What the user reads for a network failure wherever a screen shows a failure's own message. */
export const NETWORK_FAILURE_MESSAGE = '网络连接失败，请检查网络后重试';
/** What the user reads for a server error without a message, when the screen has no text of its own. */
export const SERVER_ERROR_MESSAGE = '服务器返回错误';

/**
 * The one way from a failure to the user's text: the screen's network text for a network failure,
 * the server's message for a server error, and the screen's fallback when there is none.
 */
export function failureText(
  failure: unknown,
  networkText: string = NETWORK_FAILURE_MESSAGE,
  fallback: string = SERVER_ERROR_MESSAGE,
): string {
  if (isRequestFailure(failure) && failure.kind === 'network') return networkText;
  // Anything else that went wrong keeps its own message.
  const message = failure instanceof Error ? failure.message : '';
  return message || fallback;
}

/** The status layer of a request that never reached the server. */
export const NETWORK_ERROR_STATUS: Readonly<StateDescriptor> = Object.freeze({
  type: 'network-error',
  description: '网络错误',
});

/**
 * The one way from a failure to a status layer: the network picture for a network failure, and
 * for any other the screen's own record, or null where the screen tells it by a toast instead.
 */
export function failureStatus<Otherwise extends Readonly<StateDescriptor> | null>(
  failure: unknown,
  otherwise: Otherwise,
): Readonly<StateDescriptor> | Otherwise {
  return isRequestFailure(failure) && failure.kind === 'network' ? NETWORK_ERROR_STATUS : otherwise;
}
