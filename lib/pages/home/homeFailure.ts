import { GraphQLClient } from '../../api';
import type { StateDescriptor } from '../../framework';

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (failure !== null && typeof failure === 'object') {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/** What a failed home request shows: the network picture, or the server's own message. */
export function homeFailure(failure: unknown): StateDescriptor {
  if (GraphQLClient.isNetworkError(failure)) {
    return { type: 'network-error', description: '网络错误' };
  }
  const message = messageOf(failure);
  return {
    type: 'failed',
    description: message ? `接口请求失败，${message}` : '接口请求失败',
  };
}
