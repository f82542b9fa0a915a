import { failureStatus, failureText } from '../../api';
import type { StateDescriptor } from '../../framework';

/** What a failed home request shows: the network picture, or the server's own message. */
export function homeFailure(failure: unknown): StateDescriptor {
  const message = failureText(failure, '', '');
  return failureStatus(failure, {
    type: 'failed',
    description: message ? `接口请求失败，${message}` : '接口请求失败',
  });
}
