import { KivControllerManager } from '../../framework';
import { PAGE_BOX_DETAIL } from '../../routes';
import type { Box } from '../../api';
import { BoxListSource } from './boxListSource';

/** The box list screen: the shop's boxes page by page, and where a tap on one leads. */
export class BoxListController {
  static readonly m = new KivControllerManager();

  static get i(): BoxListController {
    return BoxListController.m.instance(() => new BoxListController());
  }

  /** Loads the pages the paged list asks for and keeps their rows while the screen is open. */
  readonly source = new BoxListSource();

  /** Opens the box, for signed-in and signed-out users alike. */
  openBox(box: Box): void {
    if (box.id) void PAGE_BOX_DETAIL.go({ id: box.id });
  }
}
