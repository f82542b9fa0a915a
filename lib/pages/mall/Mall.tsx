import { useReleasingController } from '../../framework';
import { MallController } from './MallController';
import { MallView } from './MallView';

/** The mall tab: banners, the search bar and the newest goods. */
export function Mall() {
  useReleasingController(MallController.m);
  return <MallView />;
}
