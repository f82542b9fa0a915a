import { Page } from '../../framework';

export function CityChooser() {
  return <Page title="CityChooser" />;
}
