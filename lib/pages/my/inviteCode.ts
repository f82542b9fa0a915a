import { makeToast } from '../../framework';
import { copyText } from '../../widgets';

export const INVITE_CODE_COPIED = '邀请码已复制到粘贴板';
export const NO_INVITE_CODE = '暂无邀请码';

/** Copies the user's invitation code; without one the user's clipboard is left as it was. */
export function copyInviteCode(code: string | null | undefined): void {
  if (!code) {
    makeToast(NO_INVITE_CODE);
    return;
  }
  void copyText(code, INVITE_CODE_COPIED);
}
