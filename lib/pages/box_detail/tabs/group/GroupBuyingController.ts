import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';

import {
  $groupBoxParticipationRecord,
  failureText,
  NETWORK_FAILURE_MESSAGE,
  type GroupSuccessOrder,
} from '../../../../api';
import type { LoadingDescriptor, StateDescriptor } from '../../../../framework';
import type { BoxDetailController } from '../../BoxDetailController';

export const GROUP_LOAD_FAILED = '参团用户信息请求失败';

export type GroupLoadType = 'initial' | 'refresh';

/** The members who joined the page's group box, with the tab's own loading state. */
export class GroupBuyingController {
  refreshing = false;
  loading: LoadingDescriptor | null = { loading: true };
  error: StateDescriptor | null = null;
  /** None until the first answer. */
  members: readonly GroupSuccessOrder[] | null = null;

  constructor(readonly detail: BoxDetailController) {
    makeAutoObservable(
      this,
      {
        detail: false,
        followShowing: false,
        loading: observableRef,
        error: observableRef,
        members: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Taken from the page's current tab: the group tab is always the pager's second page. */
  get shown(): boolean {
    return this.detail.currentTabIndex === 1;
  }

  get loaded(): boolean {
    return this.members !== null;
  }

  /** The group size, or a placeholder when the box names none. */
  get groupSizeText(): string {
    const count = this.detail.box?.group_begin_user_count;
    return count === null || count === undefined ? ' - ' : String(count);
  }

  /** Shown without members: the first showing, or any showing after a failed first load. */
  get awaitsMembers(): boolean {
    return this.shown && !this.loaded;
  }

  /** Loads whenever the tab comes to await its members, also at once when it mounts so. */
  followShowing(): () => void {
    return reaction(
      () => this.awaitsMembers,
      (awaits) => {
        if (awaits) void this.load('refresh');
      },
      { fireImmediately: true },
    );
  }

  pullToRefresh(): void {
    if (!this.refreshing) void this.load('refresh');
  }

  retry(): void {
    void this.load('initial');
  }

  async load(type: GroupLoadType): Promise<void> {
    this.error = null;
    if (type === 'refresh') this.refreshing = true;
    else this.loading = { loading: true };
    try {
      const box = await $groupBoxParticipationRecord.Operator.builder()
        .variables({ id: this.detail.id })
        .fetchPolicy('network-only')
        .fetch();
      runInAction(() => {
        this.settle();
        this.members = box?.successOrders ?? [];
      });
    } catch (failure) {
      runInAction(() => {
        this.settle();
        this.error = {
          type: 'failed',
          description: failureText(failure, NETWORK_FAILURE_MESSAGE, GROUP_LOAD_FAILED),
        };
      });
    }
  }

  private settle(): void {
    this.loading = null;
    this.refreshing = false;
  }
}
