import { action, makeObservable, observableRef } from 'mobx';

import { $expressProgress, failureStatus, failureText, type ExpressTrace } from '../../../api';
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
        failureStatus(failure, {
          type: 'failed',
          description: failureText(failure, undefined, '物流信息获取失败'),
        }),
      );
    }
  }

  settle(error: StateDescriptor | undefined, traces?: ExpressTrace[]): void {
    this.loading = undefined;
    this.error = error;
    if (traces) this.traces = traces;
  }
}
