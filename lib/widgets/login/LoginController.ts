import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';

import { $loginByCode, $sendVerifyCode, failureText, VerifyTypeEnum, type User } from '../../api';
import { hideLoading, makeLoading, makeToast } from '../../framework';
import { UserStore } from '../../stores';

const AGREEMENT_FIRST = '请先阅读并同意用户协议和隐私政策';
const PHONE_LENGTH = 11;
const DIGITS = /^[0-9]+$/;

/** What one login layer holds while it is up: nothing of it is stored. */
export class LoginController {
  /** The last all-digit content of the phone field. */
  phone = '';
  agreed: boolean;
  /** The last complete code handed up by the code input. */
  userCode = '';
  sendDisabled = false;

  private readonly close: () => void;

  constructor(close: () => void) {
    this.close = close;
    this.agreed = UserStore.i.agree ?? false;
    makeAutoObservable<this, 'close'>(this, { close: false });
  }

  handlePhoneNumberChanged(text: string): void {
    if (DIGITS.test(text)) this.phone = text;
    this.sendDisabled = !(text.length === PHONE_LENGTH && DIGITS.test(text));
  }

  handleAgreementChanged(report: boolean | null): void {
    if (report === null) return;
    this.agreed = report;
  }

  onCodeSubmit(code: string): void {
    this.userCode = code;
  }

  /** The send button's step; true when a code went out, which starts its count-down. */
  async handleSendVerifyCode(canSend: boolean): Promise<boolean> {
    if (!this.agreed) {
      makeToast({ text: AGREEMENT_FIRST, position: 'center' });
      return false;
    }
    if (!canSend) {
      // A count-down that runs for a valid number refuses without a word.
      if (this.phone.length !== PHONE_LENGTH) {
        makeToast({ text: '请先输入11位有效手机号', position: 'center' });
      }
      return false;
    }
    makeLoading({ text: '验证码发送中...' });
    try {
      await $sendVerifyCode.Operator.builder()
        .variables({ phone: this.phone, type: VerifyTypeEnum.LOGIN })
        .fetch();
      hideLoading();
      return true;
    } catch (failure) {
      hideLoading();
      makeToast({ text: failureText(failure), position: 'center' });
      return false;
    }
  }

  /** Signs in with the typed number and the last complete code; the server judges both. */
  async handleVerifyCode(): Promise<void> {
    if (!this.agreed) {
      makeToast({ text: AGREEMENT_FIRST, position: 'center' });
      return;
    }
    Keyboard.dismiss();
    makeLoading();
    const variables = { phone: this.phone, code: this.userCode };
    try {
      const result = await $loginByCode.Operator.builder().variables(variables).fetch();
      hideLoading();
      // The server may send the token as a number; the session keeps it as text.
      const token: unknown = result?.token;
      if (!result || token === null || token === undefined || token === '') {
        makeToast({ text: '未知错误、登录失败！请稍后重试' });
        return;
      }
      // The user record goes on as the server sent it; the profile fetch fills it in later.
      UserStore.i.signIn(String(token), result.user as User);
      this.close();
    } catch (failure) {
      hideLoading();
      makeToast({ text: failureText(failure), position: 'center' });
    }
  }
}
