import type { LoadingDescriptor, StateDescriptor } from '../../framework';

export type { StatusDescriptor } from '../../framework';

/** The shared states of screens that keep a status of their own. */
export class StatusDescriptors {
  static readonly loading: Readonly<LoadingDescriptor> = Object.freeze({
    loading: true,
    description: '玩命加载中...',
  });

  static readonly fetchError: Readonly<StateDescriptor> = Object.freeze({
    type: 'failed',
    description: '数据获取失败',
  });
}
