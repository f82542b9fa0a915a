import { failureText } from '../../../api';
import { isAndroid, isIos, makeToast } from '../../../framework';
import { photoAlbum } from '../../../platform';
import { AppStore } from '../../../stores';
import { Alert } from '../../../widgets';

export const QR_CODE_MISSING = '二维码加载失败，请退出重进后重试';
export const QR_CODE_SAVED = '二维码已保存至相册';
export const PERMISSION_REFUSED = '保存失败，请先授予应用存储权限';
export const SAVE_FAILED = '二维码保存失败，请稍后重试';
export const PERMISSION_TITLE = '请求存储权限';
export const PERMISSION_REASON = 'Varnelo需要获取存储权限用于保存客服二维码图片至相册';

/**
 * The steps of "保存至相册", one per sheet. The busy flag only spans the permission check and its
 * dialog, so a second tap meanwhile is ignored while a save already running is not waited for.
 */
export class QRCodeSaver {
  private processing = false;

  readonly saveToAlbum = (): void => {
    if (this.processing) return;
    this.processing = true;
    if (isAndroid) {
      void this.getAndroidPermissionAndSave();
      return;
    }
    this.processing = false;
    void this.save();
  };

  private async hasAndroidPermission(): Promise<boolean> {
    try {
      return await photoAlbum.isPermitted();
    } catch {
      return false;
    }
  }

  private async getAndroidPermissionAndSave(): Promise<void> {
    if (await this.hasAndroidPermission()) {
      this.processing = false;
      await this.save();
      return;
    }
    Alert.show({
      title: PERMISSION_TITLE,
      content: PERMISSION_REASON,
      useButtonForCancel: true,
      cancelButtonLabel: '拒绝',
      onCancel: () => {
        makeToast(PERMISSION_REFUSED);
        this.processing = false;
      },
      onConfirm: () => {
        Alert.hide();
        this.processing = false;
        void this.askAndSave();
      },
    });
  }

  private async askAndSave(): Promise<void> {
    if (await this.ask()) await this.save();
    else makeToast(PERMISSION_REFUSED);
  }

  private async ask(): Promise<boolean> {
    try {
      return await photoAlbum.askPermission();
    } catch {
      return false;
    }
  }

  async save(): Promise<void> {
    const url = AppStore.i.configs?.wechatServiceQRCode;
    if (!url) {
      makeToast(QR_CODE_MISSING);
      return;
    }
    // iOS asks through the system at the first save; the app shows no dialog of its own there.
    if (isIos && !(await this.ask())) {
      makeToast(PERMISSION_REFUSED);
      return;
    }
    try {
      await photoAlbum.savePicture(url);
    } catch (failure) {
      makeToast(failureText(failure, undefined, SAVE_FAILED));
      return;
    }
    makeToast(QR_CODE_SAVED);
  }
}
