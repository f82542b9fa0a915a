import { useState } from 'react';

import { PAGE_WEB_PAGE, type WebPageParams } from '../../routes';
import { Container, Page } from '../../framework';
import { readPageAddress } from './pageAddress';
import { siteHosts } from './siteHosts';
import { WebContent } from './WebContent';

/** The address and the title, as the opener gave them when the page was first drawn. */
function readParams(): Required<WebPageParams> {
  const params = PAGE_WEB_PAGE.getParams();
  return { title: params?.title ?? '', url: params?.url ?? '' };
}

/**
 * Only a page the app may show reaches the web view, written as the check read it; any other
 * address leaves an empty page.
 */
function shownAddress(url: string): string {
  const { verdict, href } = readPageAddress(url, siteHosts());
  return verdict === 'show' ? href : '';
}

export function WebPageView() {
  const [{ title, url }] = useState(readParams);
  return (
    <Page title={title}>
      <Container testID="web-page" expanded>
        <WebContent title={title} url={shownAddress(url)} />
      </Container>
    </Page>
  );
}
