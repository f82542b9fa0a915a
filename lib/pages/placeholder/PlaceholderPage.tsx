import { Page } from '../../framework';

/** Stands in for a screen that is not built yet: the scaffold with the page's title. */
export function PlaceholderPage({ title }: { title: string }) {
  return <Page title={title} />;
}
