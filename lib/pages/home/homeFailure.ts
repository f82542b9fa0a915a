import { failureText, GraphQLClient } from '../../api';
import type { StateDescriptor } from '../../framework';

/** What a failed home request shows: the network picture, or the server's own message. */
export function homeFailure(failure: unknown): StateDescriptor {
  const message = failureText(failure, '网络错误', '');
  if (GraphQLClient.isNetworkError(failure)) return { type: 'network-error', description: message };
  return {
    type: 'failed',
    description: message ? `接口请求失败，${message}` : '接口请求失败',
  };
}
