import { Page } from '../../framework';

export function Goods() {
  return <Page title="Goods" />;
}
