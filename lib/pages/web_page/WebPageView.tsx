import { useState } from 'react';

import { PAGE_WEB_PAGE, type WebPageParams } from '../../routes';
import { Container, Page } from '../../framework';
import { WebContent } from './WebContent';

/** The address and the title, as the opener gave them when the page was first drawn. */
function readParams(): Required<WebPageParams> {
  const params = PAGE_WEB_PAGE.getParams();
  return { title: params?.title ?? '', url: params?.url ?? '' };
}

export function WebPageView() {
  const [{ title, url }] = useState(readParams);
  return (
    <Page title={title}>
      <Container testID="web-page" expanded>
        <WebContent title={title} url={url} />
      </Container>
    </Page>
  );
}
