import { action, makeObservable, observableRef } from 'mobx';

import { $expressProgress, failureText, GraphQLClient, type ExpressTrace } from '../../../api';
import type { LoadingDescriptor, StateDescriptor } from '../../../framework';
import type { DeliveryProgressOptions } from './DeliveryProgressOptions';

/** The tracking steps of one opening of the sheet; each opening asks the server again. */
export class DeliveryProgressController {
  loading: LoadingDescriptor | undefined = { loading: true };
  error: StateDescriptor | undefined = undefined;
  traces: ExpressTrace[] = [];

  constructor(private readonly options: DeliveryProgressOptions) {
    makeObservable(this, {
      loading: observableRef,
      error: observableRef,
      traces: observableRef,
      settle: action,
    });
  }

  async load(): Promise<void> {
    const { track_code, express_signature, phone } = this.options;
    // Only the parcel's own numbers travel: the recipient's name and address stay on the phone.
    try {
      const traces = await $expressProgress.Operator.builder()
        .variables({ track_code, express_signature, phone })
        .fetch();
      this.settle(undefined, traces ?? undefined);
    } catch (failure) {
      this.settle(
        GraphQLClient.isNetworkError(failure)
          ? { type: 'network-error', description: '网络错误' }
          : { type: 'failed', description: failureText(failure, '网络错误', '物流信息获取失败') },
      );
    }
  }

  settle(error: StateDescriptor | undefined, traces?: ExpressTrace[]): void {
    this.loading = undefined;
    this.error = error;
    if (traces) this.traces = traces;
  }
}
