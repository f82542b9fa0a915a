import { EnableStatusEnum } from '../../api';
import { KivControllerManager } from '../../framework';
import { MyBoxesStore } from '../../stores';

export const PUBLISHED_PAGE_SIZE = 15;

/** The user's published self-pick boxes; made once, it lives as long as the app. */
export class SelfBoxController extends MyBoxesStore {
  static readonly m = new KivControllerManager();

  static get i(): SelfBoxController {
    return SelfBoxController.m.instance(() => new SelfBoxController());
  }

  constructor() {
    super(EnableStatusEnum.ENABLED, PUBLISHED_PAGE_SIZE);
  }
}
