import { $deleteBox, $myBox, EnableStatusEnum, failureText, type Box, type ID } from '../../api';
import { hideLoading, KivControllerManager, makeLoading, makeToast } from '../../framework';
import { MyBoxesStore } from './MyBoxesStore';

export const PREPARING_PAGE_SIZE = 25;
export const DELETED = '删除成功';
export const DELETE_FAILED = '删除失败，请稍后重试';
export const RELOAD_AFTER_DELETE_FAILED = '数据刷新失败';

export type BoxReloadCallbacks = {
  onData?: (box: Box) => void;
  onError?: (failure: unknown) => void;
};

/**
 * The signed-in user's boxes in preparation. The self-pick tab shows them; the overview and the
 * add-to-box sheet keep them current, so whoever comes first makes the one instance.
 */
export class PickController extends MyBoxesStore {
  static readonly m = new KivControllerManager();

  static get i(): PickController {
    return PickController.m.instance(() => new PickController());
  }

  constructor() {
    super(EnableStatusEnum.DISABLED, PREPARING_PAGE_SIZE);
  }

  /** No confirmation here: the caller asks, if it wants to. */
  async deleteBox(id: ID): Promise<void> {
    makeLoading({ visible: true });
    try {
      await $deleteBox.Operator.builder().variables({ id }).fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, DELETE_FAILED));
      return;
    }
    makeToast(DELETED);
    this.fetchBoxes({
      more: false,
      onSuccess: () => hideLoading(),
      onError: (failure) => {
        hideLoading();
        makeToast(failureText(failure, undefined, RELOAD_AFTER_DELETE_FAILED));
      },
    });
  }

  /** Reloads one box alone and puts it in its place in the list; reports only to the callbacks. */
  async updateSpecificBoxData(id: ID | null | undefined, callbacks: BoxReloadCallbacks = {}) {
    if (id === null || id === undefined || id === '') return;
    let box;
    try {
      box = await $myBox.Operator.builder().variables({ id }).fetchPolicy('network-only').fetch();
    } catch (failure) {
      callbacks.onError?.(failure);
      return;
    }
    if (!box?.id) return;
    callbacks.onData?.(box);
    this.replaceBox(box);
  }
}
