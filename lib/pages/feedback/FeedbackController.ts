import { makeAutoObservable } from 'mobx';

import { $createFeedback, failureText } from '../../api';
import { hideLoading, KivControllerManager, makeLoading, makeToast } from '../../framework';
import { PAGE_FEEDBACK } from '../../routes';
import { feedbackTypeOf } from './feedbackTypes';

export const DESCRIPTION_MIN_LENGTH = 6;
export const DESCRIPTION_MAX_LENGTH = 300;
export const CONTACT_MAX_LENGTH = 11;
export const DESCRIPTION_TOO_SHORT = '建议内容至少6个字符';
export const NO_TYPE_CHOSEN = '请选择反馈类型';
export const FEEDBACK_SENT = '反馈提交成功';
export const FEEDBACK_FAILED = '反馈提交失败，请稍后重试';

/** The feedback form while the page is open, and its submission. */
export class FeedbackController {
  static readonly m = new KivControllerManager();

  static get i(): FeedbackController {
    return FeedbackController.m.instance(() => new FeedbackController());
  }

  private readonly life = FeedbackController.m.life();

  description = '';
  /** The chosen type's label; empty while none is chosen. */
  typeLabel = '';
  contact = '';

  constructor() {
    makeAutoObservable<this, 'life'>(this, { life: false });
  }

  setDescription(text: string): void {
    this.description = text;
  }

  chooseType(label: string): void {
    this.typeLabel = label;
  }

  setContact(text: string): void {
    this.contact = text;
  }

  /** "提交": the description's length, then the type, then the server; back once it is sent. */
  async submit(): Promise<void> {
    // Counted as typed, spaces included: the placeholder's 8 is only advice.
    if (this.description.length < DESCRIPTION_MIN_LENGTH) {
      makeToast(DESCRIPTION_TOO_SHORT);
      return;
    }
    if (!this.typeLabel) {
      makeToast(NO_TYPE_CHOSEN);
      return;
    }
    const input = {
      type: feedbackTypeOf(this.typeLabel),
      contact: this.contact,
      description: this.description,
    };
    makeLoading();
    try {
      await $createFeedback.Operator.builder().variables({ input }).fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, FEEDBACK_FAILED));
      return;
    }
    hideLoading();
    makeToast(FEEDBACK_SENT);
    void PAGE_FEEDBACK.backFrom(this.life);
  }
}
