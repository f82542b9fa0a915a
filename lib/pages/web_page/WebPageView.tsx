import { Container, Page } from '../../framework';
import { readPageAddress } from './pageAddress';
import { siteHosts } from './siteHosts';
import { WebContent } from './WebContent';

/**
 * Only a page the app may show reaches the web view, written as the check read it; any other
 * address leaves an empty page.
 */
function shownAddress(url: string): string {
  const { verdict, href } = readPageAddress(url, siteHosts());
  return verdict === 'show' ? href : '';
}

export function WebPageView({ title, url }: { title: string; url: string }) {
  return (
    <Page title={title}>
      <Container testID="web-page" expanded>
        <WebContent title={title} url={shownAddress(url)} />
      </Container>
    </Page>
  );
}
