import { makeAutoObservable } from 'mobx';

import { $editUserInfo, failureText } from '../../api';
import { hideLoading, KivControllerManager, makeLoading, makeToast } from '../../framework';
import { UserStore } from '../../stores';

/** The avatar and nickname being chosen, and their saving with what is kept of the other. */
export class ProfileEdittingController {
  static readonly m = new KivControllerManager();

  static get i(): ProfileEdittingController {
    return ProfileEdittingController.m.instance(() => new ProfileEdittingController());
  }

  /** The avatar tapped in the list; null while none is. */
  chosenAvatar: string | null = null;
  /** The nickname typed, without white space at its ends. */
  nickname = '';

  constructor() {
    makeAutoObservable(this);
  }

  private get newAvatar(): string | null {
    const avatar = this.chosenAvatar;
    return avatar !== null && avatar !== UserStore.i.me?.avatar ? avatar : null;
  }

  private get newNickname(): string | null {
    const name = this.nickname;
    return name !== '' && name !== UserStore.i.me?.name ? name : null;
  }

  /** Whether the form differs from the stored profile; saving does nothing otherwise. */
  get canUpdate(): boolean {
    return this.newAvatar !== null || this.newNickname !== null;
  }

  chooseAvatar(url: string): void {
    this.chosenAvatar = url;
  }

  setNickname(text: string): void {
    this.nickname = text.trim();
  }

  async save(): Promise<void> {
    if (!this.canUpdate) return;
    const me = UserStore.i.me;
    // Both are required: a part the user has never set goes as an empty text, not as nothing.
    const name = this.newNickname ?? me?.name ?? '';
    const avatar = this.newAvatar ?? me?.avatar ?? '';
    makeLoading();
    try {
      await $editUserInfo.Operator.builder().variables({ name, avatar }).fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure));
      return;
    }
    await UserStore.i.getMyInfo({
      onSuccess: () => hideLoading(),
      onError: (failure) => {
        hideLoading();
        makeToast(failureText(failure));
      },
    });
    // However the refresh ended, the card must not outlive the save.
    hideLoading();
  }
}
