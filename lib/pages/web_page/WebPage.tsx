import { useEffect } from 'react';

import { useReleasingController } from '../../framework';
import { PAGE_WEB_PAGE } from '../../routes';
import { leaveForOutsideAddress } from './outsideAddress';
import { WebPageController } from './WebPageController';
import { WebPageView } from './WebPageView';

export function WebPage() {
  useReleasingController(WebPageController.m);
  useEffect(() => {
    leaveForOutsideAddress(PAGE_WEB_PAGE.getParams()?.url ?? '');
  }, []);
  return <WebPageView />;
}
