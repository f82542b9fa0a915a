import { useReleasingController } from '../../framework';
import { WebPageController } from './WebPageController';
import { WebPageView } from './WebPageView';

export function WebPage() {
  useReleasingController(WebPageController.m);
  return <WebPageView />;
}
