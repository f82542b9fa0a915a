import { useEffect, useState } from 'react';

import { useReleasingController } from '../../framework';
import { PAGE_WEB_PAGE, type WebPageParams } from '../../routes';
import { leaveForOutsideAddress } from './outsideAddress';
import { WebPageController } from './WebPageController';
import { WebPageView } from './WebPageView';

/** The address and the title, as the opener gave them when the page was first drawn. */
function readParams(): Required<WebPageParams> {
  const params = PAGE_WEB_PAGE.getParams();
  return { title: params?.title ?? '', url: params?.url ?? '' };
}

/** The parameters are read once: a page opened again over this one keeps what it shows. */
export function WebPage() {
  useReleasingController(WebPageController.m);
  const [{ title, url }] = useState(readParams);
  useEffect(() => {
    leaveForOutsideAddress(url);
  }, [url]);
  return <WebPageView title={title} url={url} />;
}
