import { PlaceholderPage } from '../placeholder';

export function CityChooser() {
  return <PlaceholderPage title="CityChooser" />;
}
