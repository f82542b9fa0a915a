import { runInAction } from 'mobx';

import { $logout, failureText } from '../../../api';
import { makeToast } from '../../../framework';
import { UserStore } from '../../../stores';
import { Alert } from '../../../widgets';
import { returnToHome } from './returnToHome';

export const DELETE_TITLE = '申请注销账号';
export const DELETE_WARNING =
  '请注意，注销账号后，您的所有数据将被清除，且无法恢复。请先确保您仓库中没有任何物品再继续注销。';
export const DELETE_CONFIRM = '确认注销';
export const DELETE_FAILED = '注销失败';

/** Ends the session on this device; nothing is sent to the server. */
export function signOut(): void {
  runInAction(() => UserStore.i.signOut());
  returnToHome();
}

/**
 * The account deletion of one settings page. Taps on the confirm button while a deletion runs are
 * ignored: a second request could only fail once the first has deleted the account, toasting a
 * failure after the success and bringing up the sign-in.
 */
export class AccountDeletion {
  private running = false;

  readonly ask = (): void => {
    Alert.show({
      title: DELETE_TITLE,
      content: DELETE_WARNING,
      confirmButtonLabel: DELETE_CONFIRM,
      onConfirm: this.confirm,
    });
  };

  readonly confirm = (): void => {
    if (this.running) return;
    this.running = true;
    $logout.Operator.builder()
      .variables({})
      .onData(() => {
        this.running = false;
        Alert.hide();
        signOut();
      })
      .onError((_pair, failure) => {
        this.running = false;
        Alert.hide();
        makeToast(failureText(failure, undefined, DELETE_FAILED));
      })
      .run();
  };
}
