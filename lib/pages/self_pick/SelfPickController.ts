/*
 * Carries out what the rows and the create bar ask for, by opening pages, sending deletions and
 * refreshing the store concerned. Boxes in preparation go through `PickController` and published
 * ones through `SelfBoxController`. It keeps no data of its own: after a change the list is
 * fetched again, not edited in place.
 */
import { $deleteBox, failureText, type Box } from '../../api';
import { hideLoading, KivControllerManager, makeLoading, makeToast } from '../../framework';
import { PAGE_BOX_DETAIL, PAGE_PREPARING_BOX_OVERVIEW, PAGE_SELF_PICK_CREATE } from '../../routes';
import { PickController } from '../../stores';
import { Alert } from '../../widgets';
import { SelfBoxController } from './SelfBoxController';

export const LIST_UPDATE_FAILED = '背包列表更新失败';
export const DELETE_PUBLISHED_FAILED = '删除失败，请稍后再试';
export const DELETE_PUBLISHED_WARNING = '您正在删除当前自选盒子，删除后将无法恢复，是否继续';

/** Where the self-pick tab's taps lead: creating, editing, opening and deleting boxes. */
export class SelfPickController {
  static readonly m = new KivControllerManager();

  static get i(): SelfPickController {
    return SelfPickController.m.instance(() => new SelfPickController());
  }

  /**
   * Leaving the create page without a box gives a falsy result, and the list is then not reloaded.
   */
  async createBox(): Promise<void> {
    const created = await PAGE_SELF_PICK_CREATE.goForResult({ type: 'create' });
    if (created) PickController.i.fetchRefreshData();
  }

  async editBox(box: Box): Promise<void> {
    const edited = await PAGE_SELF_PICK_CREATE.goForResult({
      type: 'update',
      id: box.id,
      name: box.name,
      cover: box.cover,
    });
    if (!edited) return;
    // The loading cover has to be taken down by both callbacks below, or it would stay up after a
    // failed refresh.
    makeLoading();
    PickController.i.fetchRefreshData({
      onSuccess: () => hideLoading(),
      onError: (failure) => {
        hideLoading();
        makeToast(failureText(failure, undefined, LIST_UPDATE_FAILED));
      },
    });
  }

  /**
   * A box without an id cannot be named to the server, so the call does nothing.
   */
  deletePreparing(box: Box): void {
    if (box.id) void PickController.i.deleteBox(box.id);
  }

  openOverview(box: Box): void {
    void PAGE_PREPARING_BOX_OVERVIEW.go({ data: box });
  }

  openPublished(box: Box): void {
    if (box.id) void PAGE_BOX_DETAIL.go({ id: box.id });
  }

  /** A published box is gone for good, so the user confirms first. */
  askDeletePublished(box: Box): void {
    // Held in a constant, so the confirmation deletes the id that was checked here.
    const id = box.id;
    if (!id) return;
    Alert.show({
      title: '删除',
      content: DELETE_PUBLISHED_WARNING,
      onConfirm: () => {
        Alert.hide();
        void this.deletePublished(id);
      },
    });
  }

  /**
   * Handles a failed request itself, which lets `askDeletePublished` start it without waiting for
   * it.
   */
  private async deletePublished(id: string): Promise<void> {
    makeLoading();
    try {
      await $deleteBox.Operator.builder().variables({ id }).fetch();
    } catch (failure) {
      // The early return leaves the list as it is: no success message and no refresh.
      hideLoading();
      makeToast(failureText(failure, undefined, DELETE_PUBLISHED_FAILED));
      return;
    }
    hideLoading();
    makeToast('删除成功');
    // The row goes when the refreshed list arrives, so it may still be on view beside the success
    // message.
    SelfBoxController.i.fetchRefreshData();
  }
}
