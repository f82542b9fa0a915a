import { makeAutoObservable } from 'mobx';

import { $bindInviteRelation, failureText } from '../../api';
import { hideLoading, kiv, KivControllerManager, makeLoading, makeToast } from '../../framework';
import { PAGE_BIND_INVITATION } from '../../routes';
import { UserStore } from '../../stores';

export const BIND_SUCCEEDED =
  '邀请码绑定成功, 快去首页抽福利盒吧，新用户限时0.01元抽IPhone！！（福利盒抽取后完成助力！）';
export const BIND_NETWORK_FAILED = '网络错误，请稍后重试';
/** Said when the server refuses a code without saying why. */
export const BIND_FAILED = '邀请码绑定失败，请稍后重试';
/** How long the success toast shows over this page before it goes back. */
export const BACK_AFTER_BIND_MS = 100;

/** The code being typed and its binding to the inviter's account. */
export class BindInvitationController {
  static readonly m = new KivControllerManager();

  static get i(): BindInvitationController {
    return BindInvitationController.m.instance(() => new BindInvitationController());
  }

  private readonly life = BindInvitationController.m.life();

  /** Always without white space at its ends. */
  code = '';

  constructor() {
    makeAutoObservable<this, 'life'>(this, { life: false });
  }

  get canUpdate(): boolean {
    return this.code !== '';
  }

  setCode(text: string): void {
    this.code = text.trim();
  }

  submit(): void {
    if (!this.canUpdate) return;
    makeLoading();
    void $bindInviteRelation.Operator.builder()
      .variables({ code: this.code })
      .onData(() => {
        hideLoading();
        makeToast(BIND_SUCCEEDED);
        void UserStore.i.getMyInfo();
        kiv.timeout(() => void PAGE_BIND_INVITATION.backFrom(this.life), BACK_AFTER_BIND_MS);
      })
      .onError((_pair, failure) => {
        hideLoading();
        makeToast(failureText(failure, BIND_NETWORK_FAILED, BIND_FAILED));
      })
      .run();
  }
}
